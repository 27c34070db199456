import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cs } from '@/core/utils/cs';

export interface ProgressBarHandle {
  /** Moves the fill to `percent` of the track in 250 ms, from wherever it is now. Not clamped. */
  setProgress: (percent: number) => void;
}

export interface ProgressBarProps {
  initialProgress?: number | null;
  className?: string;
}

const MOVE = { duration: 250, easing: Easing.inOut(Easing.quad) };

export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { initialProgress, className },
  ref,
) {
  // Read once: later changes of `initialProgress` leave the bar alone.
  const progress = useSharedValue(initialProgress ?? 0);

  useImperativeHandle(
    ref,
    () => ({
      setProgress: (percent) => {
        progress.value = withTiming(percent, MOVE);
      },
    }),
    [progress],
  );

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <View testID="progress-track" className={cs('bg-[#EAEAEA]', className)}>
      <Animated.View testID="progress-fill" style={[{ height: 2, backgroundColor: '#000' }, fillStyle]} />
    </View>
  );
});
