export { SwapLayout as default } from '@/features/markets/screens/SwapLayout';
