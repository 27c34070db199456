import { Placeholder } from '@/core/shell/Placeholder';

export function FailToAuthenticateScreen() {
  return <Placeholder name="FailToAuthenticateScreen" />;
}
