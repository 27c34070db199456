export { DiscoveryScreen as default } from '@/features/markets/screens/DiscoveryScreen';
