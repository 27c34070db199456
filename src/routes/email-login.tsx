export { EmailLoginScreen as default } from '@/features/account/screens/EmailLoginScreen';
