import { create } from 'zustand';

import { createSelectors } from '../create-selectors';
import { type AuthToken, getToken, removeToken, setToken } from './token';

export type AuthStatus = 'idle' | 'signIn' | 'signOut';

export interface AuthState {
  status: AuthStatus;
  token: AuthToken | null;
  signIn: (token: AuthToken) => void;
  signOut: () => void;
  hydrate: () => void;
}

const _useAuth = create<AuthState>((set, get) => ({
  status: 'idle',
  token: null,
  signIn: (token) => {
    // The token write comes first: if it throws, the state stays as it was.
    setToken(token);
    set({ status: 'signIn', token });
  },
  signOut: () => {
    removeToken();
    set({ status: 'signOut', token: null });
  },
  hydrate: () => {
    try {
      const token = getToken();
      if (token === null) get().signOut();
      else get().signIn(token);
    } catch {
      // A failed restore keeps "idle"; the route guards treat that as signed in.
    }
  },
}));

export const useAuth = createSelectors(_useAuth);

export const signIn = (token: AuthToken) => useAuth.getState().signIn(token);
export const signOut = () => useAuth.getState().signOut();
export const hydrateAuth = () => useAuth.getState().hydrate();
