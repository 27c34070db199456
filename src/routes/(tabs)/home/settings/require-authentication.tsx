export { RequireAuthentication as default } from '@/features/account/screens/RequireAuthentication';
