// TODO: the dimmed overlay of the app lock; renders nothing until the lock lands.
export function AuthenticationOverlay({ visible }: { visible?: boolean }) {
  void visible;
  return null;
}
