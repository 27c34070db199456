export { Preferences as default } from '@/features/account/screens/Preferences';
