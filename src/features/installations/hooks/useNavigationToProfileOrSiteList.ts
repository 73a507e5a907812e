import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from '@/navigation';
import { selectBusinessPartnerRelations, useAppSelector } from '@/store';

/** The choice of profile for a user with several relations, else the installation list. */
export function useNavigationToProfileOrSiteList() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const navigate = useCallback(() => {
    if ((relations?.length ?? 0) > 1) navigation.navigate('SelectBpRelation');
    else navigation.navigate('Installations');
  }, [navigation, relations]);
  return { navigate };
}
