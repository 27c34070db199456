export { SearchScreen as default } from '@/features/markets/screens/SearchScreen';
