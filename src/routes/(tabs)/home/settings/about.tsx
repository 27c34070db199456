export { AboutKorvani as default } from '@/features/account/screens/AboutKorvani';
