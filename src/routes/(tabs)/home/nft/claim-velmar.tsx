export { ClaimVelmar as default } from '@/features/rewards/screens/ClaimVelmar';
