// Stand-ins for what the installations area exports; replaced by its own when it lands.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from '@/navigation';
import { selectBusinessPartnerRelations, useAppSelector } from '@/store';

export function useNavigationToProfileOrSiteList() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const navigate = useCallback(() => {
    if ((relations?.length ?? 0) > 1) navigation.navigate('SelectBpRelation');
    else navigation.navigate('Installations');
  }, [navigation, relations]);
  return { navigate };
}

/** The site number is shown beside the consumer unit. */
export const SHOW_SITE_NUMBER = true;

export const InconsistencyType = {
  InvalidUserDocument: 'InvalidUserDocument',
  ExistingDeathDate: 'ExistingDeathDate',
  InvalidDocument: 'InvalidDocument',
} as const;
export type InconsistencyType = (typeof InconsistencyType)[keyof typeof InconsistencyType];

export function useHasInconsistency(): {
  hasInconsistency: boolean;
  inconsistencyType?: InconsistencyType;
} {
  return { hasInconsistency: false };
}
