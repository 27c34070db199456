export { NFT as default } from '@/features/rewards/screens/NFT';
