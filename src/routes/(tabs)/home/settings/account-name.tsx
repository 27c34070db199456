export { AccountNameScreen as default } from '@/features/account/screens/AccountNameScreen';
