import { getItem, removeItem, setItem } from '../storage';

export type AuthToken = { access: string; refresh: string };

const TOKEN_KEY = 'token';

/** The stored sign-in record, or exactly null when none is stored. */
export function getToken(): AuthToken | null {
  return getItem<AuthToken>(TOKEN_KEY);
}

export function setToken(token: AuthToken): void {
  setItem<AuthToken>(TOKEN_KEY, token);
}

export function removeToken(): void {
  removeItem(TOKEN_KEY);
}
