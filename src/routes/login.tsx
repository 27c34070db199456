export { Login as default } from '@/features/account/screens/Login';
