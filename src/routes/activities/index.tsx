export { Activities as default } from '@/features/payments/screens/Activities';
