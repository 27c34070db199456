export { HowEarnWorksScreen as default } from '@/features/markets/screens/HowEarnWorksScreen';
