export { StakingScreen as default } from '@/features/markets/screens/StakingScreen';
