import { Placeholder } from '@/core/shell/Placeholder';

export function DebugScreen() {
  return <Placeholder name="DebugScreen" />;
}
