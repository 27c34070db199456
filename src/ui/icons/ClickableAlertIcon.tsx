import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

import { triggerHaptic } from '@/core/utils/haptics';

import { AlertIcon } from './icons';
import type { IconProps } from './types';

type ClickableAlertIconProps = IconProps & { onPress?: (event: GestureResponderEvent) => void };

/** The circled "i" as a press target; like the kit's scale touchable it acts on touch-down. */
export function ClickableAlertIcon({ onPress, className, ...iconProps }: ClickableAlertIconProps) {
  return (
    <Pressable
      hitSlop={10}
      className={className ?? 'p-2'}
      onPressIn={(event) => {
        triggerHaptic();
        onPress?.(event);
      }}
    >
      <AlertIcon {...iconProps} />
    </Pressable>
  );
}
