export { EditAccountScreen as default } from '@/features/account/screens/EditAccountScreen';
