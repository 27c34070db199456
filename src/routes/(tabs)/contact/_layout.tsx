export { ContactLayout as default } from '@/features/payments/screens/ContactLayout';
