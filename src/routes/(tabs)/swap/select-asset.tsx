export { SelectAssetScreen as default } from '@/features/markets/screens/SelectAssetScreen';
