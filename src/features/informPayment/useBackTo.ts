import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from '@/navigation';

/**
 * Goes back to a route already in the stack, dropping the flow's screens above it; a plain
 * navigate would lay a second copy on top of them.
 */
export function useBackTo() {
  const navigation = useNavigation();
  return useCallback(
    (name: Extract<RootRouteName, 'Home' | 'InformPaidBillSites'>) =>
      navigation.dispatch(StackActions.popTo(name)),
    [navigation],
  );
}
