import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { type AppParamList, useGoHomeTab } from '@/navigation';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';
import { flowSubtitle } from '@/features/informPayment';

import type { InstallmentParamList } from './screens/params';

type Navigation = NativeStackNavigationProp<InstallmentParamList & AppParamList>;

/** The flow's moves: its own screens, the site list it started from, and home. */
export function useInstallmentNavigation() {
  const navigation = useNavigation<Navigation>();
  return {
    navigation,
    goHome: useGoHomeTab(),
    // Back to the list below rather than a second copy on top of the notice.
    backToSites: useCallback(
      () => navigation.navigate('InstallmentSites', undefined, { pop: true }),
      [navigation],
    ),
  };
}

/** The header's second line: the active unit and its address, else the protocol number. */
export function useInstallmentSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol);
  return flowSubtitle(site, protocol);
}
