export { SolanaAddress as default } from '@/features/payments/screens/SolanaAddress';
