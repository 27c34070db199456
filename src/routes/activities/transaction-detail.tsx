export { TransactionDetail as default } from '@/features/payments/screens/TransactionDetail';
