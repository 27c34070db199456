export { FailToAuthenticateScreen as default } from '@/core/lock/FailToAuthenticateScreen';
