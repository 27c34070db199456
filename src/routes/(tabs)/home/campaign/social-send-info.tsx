export { SocialSendInfoScreen as default } from '@/features/rewards/screens/SocialSendInfoScreen';
