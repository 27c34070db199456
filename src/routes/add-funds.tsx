export { AddFundsScreen as default } from '@/features/payments/screens/AddFundsScreen';
