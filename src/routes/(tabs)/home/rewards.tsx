export { RewardsScreen as default } from '@/features/rewards/screens/RewardsScreen';
