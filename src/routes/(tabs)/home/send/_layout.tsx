export { SendLayout as default } from '@/features/payments/screens/SendLayout';
