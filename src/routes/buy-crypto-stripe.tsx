export { BuyCryptoStripeScreen as default } from '@/features/payments/screens/BuyCryptoStripeScreen';
