export { SendStatusScreen as default } from '@/features/payments/screens/SendStatusScreen';
