export { InviteFriends as default } from '@/features/payments/screens/InviteFriends';
