export { ActivityLayout as default } from '@/features/payments/screens/ActivityLayout';
