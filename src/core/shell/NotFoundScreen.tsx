/*
 * Tells the user that the opened path has no screen, logs that path, and offers a link to '/home'.
 */
import { type Href, Link, Stack, usePathname } from 'expo-router';

import { Text, View } from '@/ui';

/** Any path that no route takes. */
export function NotFoundScreen() {
  const pathname = usePathname();
  // Runs during render, so a re-render logs the path again.
  console.log('pathname', pathname);
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View className="flex-1 items-center justify-center p-5">
        <Text className="text-xl font-bold">This screen doesn&apos;t exist.</Text>
        <Link href={'/home' as Href} className="mt-4 py-4 text-blue-600 underline">
          Go to home screen!
        </Link>
      </View>
    </>
  );
}
