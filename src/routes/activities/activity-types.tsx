export { ActivityTypes as default } from '@/features/payments/screens/ActivityTypes';
