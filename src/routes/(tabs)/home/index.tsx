export { HomeScreen as default } from '@/features/payments/screens/HomeScreen';
