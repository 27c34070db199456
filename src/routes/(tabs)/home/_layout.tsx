export { HomeLayout as default } from '@/features/payments/screens/HomeLayout';
