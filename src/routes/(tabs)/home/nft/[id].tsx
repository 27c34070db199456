export { NFTDetails as default } from '@/features/rewards/screens/NFTDetails';
