export { NFTLayout as default } from '@/features/rewards/screens/NFTLayout';
