import { Tabs } from 'expo-router/js-tabs';

// TODO: the five tabs with their guards, icons and haptic buttons.
export function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="discover" />
      <Tabs.Screen name="swap" />
      <Tabs.Screen name="staking" />
      <Tabs.Screen name="contact" />
    </Tabs>
  );
}
