import { useMMKVBoolean, useMMKVString } from 'react-native-mmkv';
import { create } from 'zustand';

import { storage } from '../storage';

export const IS_FIRST_TIME = 'IS_FIRST_TIME';
export const USER_IDENTIFIER = 'USER_IDENTIFIER';

/** The first-run flag: true until onboarding writes false. */
export function useIsFirstTime(): [boolean, (value: boolean) => void] {
  const [isFirstTime, setIsFirstTime] = useMMKVBoolean(IS_FIRST_TIME, storage);
  return [isFirstTime === undefined ? true : isFirstTime, setIsFirstTime];
}

/** The signed-in identifier (a phone number or an e-mail address) as stored by sign-in. */
export function useUserIdentifier(): { identifier: string | undefined; setIdentifier: (text: string) => void } {
  const [identifier, setValue] = useMMKVString(USER_IDENTIFIER, storage);
  return { identifier, setIdentifier: (text: string) => setValue(text) };
}

interface UserState {
  identifier: string;
  setIdentifier: (identifier: string) => void;
  clearIdentifier: () => void;
}

/** In-memory only; the identifier in use is always the stored one above. */
export const useUserStore = create<UserState>((set) => ({
  identifier: '',
  setIdentifier: (identifier) => set({ identifier }),
  clearIdentifier: () => set({ identifier: '' }),
}));
