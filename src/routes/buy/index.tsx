export { BuyScreen as default } from '@/features/payments/screens/BuyScreen';
