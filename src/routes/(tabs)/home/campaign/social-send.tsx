export { SocialSendScreen as default } from '@/features/rewards/screens/SocialSendScreen';
