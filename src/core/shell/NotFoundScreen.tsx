import { Placeholder } from '@/core/shell/Placeholder';

export function NotFoundScreen() {
  return <Placeholder name="NotFoundScreen" />;
}
