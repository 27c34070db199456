import { View } from 'react-native';

import { NoDataIllustration } from './icons';

/** The empty-state illustration of lists and sheets. */
export function NoData() {
  return (
    <View testID="no-data">
      <NoDataIllustration />
    </View>
  );
}
