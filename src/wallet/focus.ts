import { useCallback, useContext, useSyncExternalStore } from 'react';

import { NavigationContext } from 'expo-router/react-navigation';

/**
 * Whether the screen that renders the caller has navigation focus. Outside any navigator (the root, tests)
 * it counts as focused. Polling queries pass it as `subscribed`, so an unfocused screen neither fetches nor
 * polls nor re-renders, while its cached data stays readable.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
