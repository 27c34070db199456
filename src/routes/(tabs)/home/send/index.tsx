export { SendScreen as default } from '@/features/payments/screens/SendScreen';
