import { useNavigation } from '@react-navigation/native';

import type { ChangeOwnershipNavigation } from '../params';

/** The stack navigation of the customer-data steps. */
export function useHolderNavigation() {
  return useNavigation<ChangeOwnershipNavigation>();
}
