export { StakingLayout as default } from '@/features/markets/screens/StakingLayout';
