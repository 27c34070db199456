export { CampaignScreen as default } from '@/features/rewards/screens/CampaignScreen';
