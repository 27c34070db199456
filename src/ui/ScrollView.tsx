import { forwardRef } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

/** The platform scroll view with its vertical indicator hidden unless asked for. */
export const ScrollView = forwardRef<NativeScrollView, ScrollViewProps>(function ScrollView(
  { showsVerticalScrollIndicator = false, children, ...props },
  ref,
) {
  return (
    <NativeScrollView ref={ref} showsVerticalScrollIndicator={showsVerticalScrollIndicator} {...props}>
      {children}
    </NativeScrollView>
  );
});
