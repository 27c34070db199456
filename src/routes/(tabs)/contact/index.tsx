export { ContactScreen as default } from '@/features/payments/screens/ContactScreen';
