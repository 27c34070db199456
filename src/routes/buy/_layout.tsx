export { BuyLayout as default } from '@/features/payments/screens/BuyLayout';
