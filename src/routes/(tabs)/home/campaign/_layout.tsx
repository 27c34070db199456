export { CampaignLayout as default } from '@/features/rewards/screens/CampaignLayout';
