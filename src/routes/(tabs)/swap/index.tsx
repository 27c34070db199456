export { SwapScreen as default } from '@/features/markets/screens/SwapScreen';
