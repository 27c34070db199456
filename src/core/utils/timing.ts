import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_DELAY = 200;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function sleep(ms: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ms));
}

/** The promise's value, but not before `ms` have passed; a rejection comes through at once. */
export async function promiseMinDelay<T>(promise: Promise<T>, ms: number): Promise<T> {
  const [value] = await Promise.all([promise, wait(ms)]);
  return value;
}

/** The promise's value if it settles within `ms`, else null. */
export function promiseTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** `triggerDebounce` (re)schedules `fn` after `ms`; `cancelDebounce` drops a pending call. */
export function debounceCallback(
  fn: () => void,
  ms: number,
): { triggerDebounce: () => void; cancelDebounce: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancelDebounce = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const triggerDebounce = () => {
    cancelDebounce();
    timer = setTimeout(() => {
      timer = null;
      fn();
    }, ms);
  };
  return { triggerDebounce, cancelDebounce };
}

/** The value once it has stood still for `delay`, and whether a newer value is still waiting. */
export function useDebounceWithStatus<T>(value: T, delay: number = DEFAULT_DELAY): [T, boolean] {
  // Pending from mounting, and again from each change until its timer fires.
  const [state, setState] = useState({ debounced: value, pending: true, value, delay });
  if (!Object.is(state.value, value) || state.delay !== delay) {
    setState((current) => ({ ...current, value, delay, pending: true }));
  }

  useEffect(() => {
    const timer = setTimeout(() => setState((current) => ({ ...current, debounced: value, pending: false })), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return [state.debounced, state.pending];
}

export function useDebounce<T>(value: T, delay: number = DEFAULT_DELAY): T {
  return useDebounceWithStatus(value, delay)[0];
}

/** Calls the latest callback every `delay` (not at all while null); `immediate` adds a call at the start. */
export function useInterval(callback: () => void, delay: number | null, immediate = false): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return;
    if (immediate) latest.current();
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay, immediate]);
}

/** Calls the callback once after `delay` (not at all for a negative delay); returns a cancel function. */
export function useTimeout(callback: () => void, delay = 0): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (delay < 0) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      callback();
    }, delay);
    return cancel;
  }, [callback, delay, cancel]);

  return cancel;
}
