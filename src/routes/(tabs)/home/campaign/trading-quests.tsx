export { TradingQuestsScreen as default } from '@/features/rewards/screens/TradingQuestsScreen';
