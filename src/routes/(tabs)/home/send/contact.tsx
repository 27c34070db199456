export { SendContactScreen as default } from '@/features/payments/screens/SendContactScreen';
