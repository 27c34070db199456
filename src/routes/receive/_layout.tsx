export { ReceiveLayout as default } from '@/features/payments/screens/ReceiveLayout';
