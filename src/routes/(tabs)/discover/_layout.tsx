export { DiscoveryLayout as default } from '@/features/markets/screens/DiscoveryLayout';
