export { BiometricsSetupScreen as default } from '@/features/account/screens/BiometricsSetupScreen';
