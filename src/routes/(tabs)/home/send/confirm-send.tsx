export { ConfirmSendScreen as default } from '@/features/payments/screens/ConfirmSendScreen';
