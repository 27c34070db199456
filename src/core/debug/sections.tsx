/*
 * Layout pieces for a grouped list: a titled card with a border, and pressable rows that draw
 * their own bottom divider inside it.
 */
import type { ReactNode } from 'react';

import { Pressable, Text, View } from '@/ui';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="mb-6">
      <Text className="mb-2 text-lg font-bold text-black">{title}</Text>
      <View className="rounded-2xl border border-greyscale-border-default bg-white px-4">{children}</View>
    </View>
  );
}

/**
 * Without `onPress` the row still renders and is announced as a button.
 */
export function Row({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="border-b border-greyscale-border-default py-4">
      <Text className="text-base text-black">{title}</Text>
    </Pressable>
  );
}
