import { create } from 'zustand';

export const FAIL_TO_AUTHENTICATE_PATH = '/fail-to-authenticate';

interface LockState {
  /** The dimming overlay, shown while the device prompt is up. */
  overlayVisible: boolean;
  /** A check was refused: the fail screen holds the app until a retry succeeds. */
  lockedOut: boolean;
  setOverlayVisible: (visible: boolean) => void;
  lockOut: () => void;
  unlock: () => void;
}

export const useLockStore = create<LockState>((set) => ({
  overlayVisible: false,
  lockedOut: false,
  setOverlayVisible: (overlayVisible) => set({ overlayVisible }),
  lockOut: () => set({ lockedOut: true }),
  unlock: () => set({ lockedOut: false }),
}));
