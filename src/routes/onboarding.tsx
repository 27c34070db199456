export { Onboarding as default } from '@/features/account/screens/Onboarding';
