export { Account as default } from '@/features/account/screens/Account';
