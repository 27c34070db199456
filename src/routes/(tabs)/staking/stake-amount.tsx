export { StakeAmountScreen as default } from '@/features/markets/screens/StakeAmountScreen';
