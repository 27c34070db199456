import type { StoreApi, UseBoundStore } from 'zustand';

type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: { [K in keyof T]: () => T[K] } } : never;

/** Adds `store.use.<member>()` for each member of the state present now, data and actions alike. */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
  const withSelectors = store as WithSelectors<typeof store>;
  const use = {} as Record<string, () => unknown>;
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => state[key as keyof typeof state]);
  }
  (withSelectors as { use: unknown }).use = use;
  return withSelectors;
}
