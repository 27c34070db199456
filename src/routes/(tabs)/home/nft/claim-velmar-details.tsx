export { ClaimVelmarDetails as default } from '@/features/rewards/screens/ClaimVelmarDetails';
