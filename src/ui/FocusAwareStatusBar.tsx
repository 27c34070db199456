// TODO: the focus-aware system-bar control of the kit; renders nothing until the kit lands.
export function FocusAwareStatusBar({ hidden = false }: { hidden?: boolean }) {
  void hidden;
  return null;
}
