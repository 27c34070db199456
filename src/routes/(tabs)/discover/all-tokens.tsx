export { AllTokensScreen as default } from '@/features/markets/screens/AllTokensScreen';
