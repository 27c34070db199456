/*
 * Checks how the sign-in state moves between idle, signed in and signed out, and how the first-run
 * flag and identifier are stored. The tests run the store together with the token functions and
 * the shared storage. Spies on the token module normally let the call through, so what is stored
 * stays in step with the state; two tests swap in a throwing version to reach the failure paths.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import * as tokenStore from './token';
import { hydrateAuth, signIn, signOut, useAuth } from './auth-store';
import { useIsFirstTime, useUserIdentifier, useUserStore } from './user';

const record = { access: 'a', refresh: 'r' };

// The store and the storage live at module level, so whatever one test leaves behind would reach
// the next. setState merges, which keeps the store's actions in place while the data is reset.
beforeEach(() => {
  storage.clearAll();
  useAuth.setState({ status: 'idle', token: null });
  jest.restoreAllMocks();
});

describe('sign-in state', () => {
  it('restores a stored record as signed in and stores it again', () => {
    tokenStore.setToken(record);
    // Spied after the direct write above, so the recorded call can only come from hydrateAuth,
    // which restores through signIn.
    const setToken = jest.spyOn(tokenStore, 'setToken');
    hydrateAuth();
    expect(useAuth.getState()).toMatchObject({ status: 'signIn', token: record });
    expect(setToken).toHaveBeenCalledWith(record);
  });

  it('restores no record as signed out', () => {
    const removeToken = jest.spyOn(tokenStore, 'removeToken');
    hydrateAuth();
    expect(useAuth.getState().status).toBe('signOut');
    expect(removeToken).toHaveBeenCalled();
  });

  it('stays idle and silent when reading the record throws', () => {
    // The throw happens inside hydrate's try block, before either signIn or signOut is chosen.
    jest.spyOn(tokenStore, 'getToken').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => hydrateAuth()).not.toThrow();
    expect(useAuth.getState().status).toBe('idle');
  });

  it('signs out again from signed out, and sign-in survives a restore', () => {
    signOut();
    // Installed after the first signOut, so the count of 1 belongs to the second: signing out has
    // no early return.
    const removeToken = jest.spyOn(tokenStore, 'removeToken');
    signOut();
    expect(useAuth.getState().status).toBe('signOut');
    expect(removeToken).toHaveBeenCalledTimes(1);

    signIn(record);
    // Resets memory but not storage, as a restart would.
    useAuth.setState({ status: 'idle', token: null });
    hydrateAuth();
    expect(useAuth.getState()).toMatchObject({ status: 'signIn', token: record });
  });

  it('leaves the state unchanged when the token write throws', () => {
    // Starts from signed out because the idle set by beforeEach could not show that a sign-in
    // status was kept.
    signOut();
    jest.spyOn(tokenStore, 'setToken').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => signIn(record)).toThrow('disk full');
    expect(useAuth.getState().status).toBe('signOut');
  });

  it('offers one selector per state member', () => {
    // The keys come from the initial state, so a new member of the state must be added to this
    // list.
    expect(Object.keys(useAuth.use).sort()).toEqual(['hydrate', 'signIn', 'signOut', 'status', 'token']);
    const { result } = renderHook(() => useAuth.use.status());
    act(() => signOut());
    expect(result.current).toBe('signOut');
  });
});

describe('first-run flag and identifier', () => {
  it('is true on a fresh install and false for every holder once written', () => {
    const a = renderHook(() => useIsFirstTime());
    const b = renderHook(() => useIsFirstTime());
    expect(a.result.current[0]).toBe(true);
    // Both hooks watch the same storage key, so a write through one rerenders the other.
    act(() => a.result.current[1](false));
    expect(b.result.current[0]).toBe(false);
    expect(storage.getBoolean('IS_FIRST_TIME')).toBe(false);
  });

  it('keeps the stored identifier apart from the in-memory one', () => {
    const { result } = renderHook(() => useUserIdentifier());
    expect(result.current.identifier).toBeUndefined();
    act(() => result.current.setIdentifier('+33612345678'));
    expect(storage.getString('USER_IDENTIFIER')).toBe('+33612345678');

    useUserStore.getState().setIdentifier('someone@example.com');
    useUserStore.getState().clearIdentifier();
    expect(useUserStore.getState().identifier).toBe('');
    expect(result.current.identifier).toBe('+33612345678');
  });
});
