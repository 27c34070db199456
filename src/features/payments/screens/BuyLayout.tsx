import { Stack } from 'expo-router';

// TODO: the stack of this section with its screen options.
export function BuyLayout() {
  return <Stack />;
}
