export { TokenSelectionAndInputScreen as default } from '@/features/payments/screens/TokenSelectionAndInputScreen';
