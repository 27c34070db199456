export { WalletPage as default } from '@/features/payments/screens/WalletPage';
