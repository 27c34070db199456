export { TokenSlugPage as default } from '@/features/markets/screens/TokenSlugPage';
