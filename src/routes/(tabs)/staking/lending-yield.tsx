export { LendingYieldScreen as default } from '@/features/markets/screens/LendingYieldScreen';
