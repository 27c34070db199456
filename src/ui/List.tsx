/*
 * Provides the app's list component and the view to show when a list has no rows.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NoData } from './NoData';
import { Text } from './Text';

export const List = FlashList;

/**
 * Memoised, so a parent's render redraws it only when isLoading changes. A missing isLoading
 * counts as not loading.
 */
export const EmptyList = memo(function EmptyList({ isLoading }: { isLoading?: boolean }) {
  return (
    <View className="min-h-[400px] flex-1 items-center justify-center">
      {isLoading ? (
        <ActivityIndicator testID="empty-list-loading" />
      ) : (
        <>
          <NoData />
          <Text className="mt-2 text-center">Sorry! No data found</Text>
        </>
      )}
    </View>
  );
});
