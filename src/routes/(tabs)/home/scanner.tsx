export { Scanner as default } from '@/features/payments/screens/Scanner';
