import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { cs } from '@/core/utils/cs';
import { translate, type TranslationKey } from '@/i18n';

import { Text } from './Text';

export interface TabRoute {
  key: string;
  /** The tab's label, as a key of the string tables. */
  title?: TranslationKey;
}

export interface CustomTabBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  jumpTo: (key: string) => void;
  activeColor?: string;
  inactiveColor?: string;
  isfull?: boolean;
}

interface TabBox {
  x: number;
  width: number;
}

const SLIDE_MS = 300;

/**
 * The underline's width or offset as a function of the animated position: at position i it equals tab i's box.
 * An interpolation needs two points, so a single tab gives its own value.
 */
function follow(position: Animated.Value, values: number[]): Animated.AnimatedInterpolation<number> | number {
  if (values.length < 2) return values[0] ?? 0;
  return position.interpolate({ inputRange: values.map((_, i) => i), outputRange: values });
}

/** The top tab strip of a tab view, with an underline that slides through the tabs it passes. */
export function CustomTabBar({
  navigationState,
  jumpTo,
  activeColor = 'text-black',
  inactiveColor = 'text-[#9D9DB1]',
  isfull = false,
}: CustomTabBarProps) {
  const { index, routes } = navigationState;
  // Width and offset cannot run on the native driver, so the position is driven from the event loop.
  const [position] = useState(() => new Animated.Value(0));
  const [boxes, setBoxes] = useState<Record<number, TabBox>>({});

  useEffect(() => {
    Animated.timing(position, { toValue: index, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [index, position]);

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((current) =>
      current[i]?.x === x && current[i]?.width === width ? current : { ...current, [i]: { x, width } },
    );
  };

  const width = follow(
    position,
    routes.map((_, i) => boxes[i]?.width ?? 0),
  );
  const left = follow(
    position,
    routes.map((_, i) => boxes[i]?.x ?? 0),
  );

  return (
    <View className="flex-row border-b border-gray-200 pl-[10px]">
      {routes.map((route, i) => {
        const active = i === index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onLayout={onTabLayout(i)}
            onPress={() => jumpTo(route.key)}
            className={cs('items-center px-[6px] pb-0 pt-2', isfull && 'flex-1')}
          >
            <View className="mx-[6px]">
              <Text
                className={cs(
                  'pb-[6px] text-center text-base font-medium',
                  active ? cs(activeColor, 'font-bold') : inactiveColor,
                )}
              >
                {route.title ? translate(route.title) : ''}
              </Text>
            </View>
          </Pressable>
        );
      })}
      {boxes[index] ? (
        <Animated.View testID="tab-underline" style={{ position: 'absolute', bottom: 0, left, width }}>
          <View className="h-0.5 rounded-[20px] bg-primary-500" />
        </Animated.View>
      ) : null}
    </View>
  );
}
