import { View } from 'react-native';

// TODO: the empty-sheets illustration (200 x 200) of the icon family replaces this plain box once it lands.
export function NoData() {
  return <View testID="no-data" style={{ width: 200, height: 200 }} />;
}
