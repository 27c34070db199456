export { ManageTokens as default } from '@/features/payments/screens/ManageTokens';
