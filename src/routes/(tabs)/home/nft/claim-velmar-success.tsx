export { ClaimVelmarSuccess as default } from '@/features/rewards/screens/ClaimVelmarSuccess';
