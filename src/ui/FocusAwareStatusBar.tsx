import { useIsFocused } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';

interface Props {
  hidden?: boolean;
}

function SystemBars({ hidden }: Required<Props>) {
  return (
    <>
      <StatusBar style="dark" hidden={hidden} />
      <NavigationBar style="dark" hidden={hidden} />
    </>
  );
}

function ScreenBars({ hidden }: Required<Props>) {
  const isFocused = useIsFocused();
  // An unfocused screen leaves the bars to the screen in front of it.
  return isFocused ? <SystemBars hidden={hidden} /> : null;
}

/**
 * Sets the system bars to dark content (and hides them when asked) while its screen has focus. Placed outside any
 * screen, as the root providers do, there is no focus to follow: it counts as focused.
 */
export function FocusAwareStatusBar({ hidden = false }: Props) {
  const navigation = useContext(NavigationContext);
  return navigation ? <ScreenBars hidden={hidden} /> : <SystemBars hidden={hidden} />;
}
