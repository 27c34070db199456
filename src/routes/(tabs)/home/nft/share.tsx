export { NFTShare as default } from '@/features/rewards/screens/NFTShare';
