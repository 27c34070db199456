export { ReferralProgramScreen as default } from '@/features/rewards/screens/ReferralProgramScreen';
