export { SelectTokenTypeScreen as default } from '@/features/payments/screens/SelectTokenTypeScreen';
