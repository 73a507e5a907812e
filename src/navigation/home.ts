import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from './routes';

/** Opens "Home" on its home tab; without a screen the tab bar keeps the tab it was left on. */
export const HOME_TAB = { screen: 'HomeTabBar' } as const satisfies AppParamList['Home'];

type Navigates = {
  navigate(name: 'Home', params: AppParamList['Home'], options: { pop: boolean }): void;
};

/**
 * "Voltar para tela inicial": back to the "Home" below the flow, on its home tab. The flow's
 * screens are dropped; a plain navigate would lay a second "Home" on top of them.
 */
export function goHomeTab(navigation: Navigates): void {
  navigation.navigate('Home', HOME_TAB, { pop: true });
}

/** `goHomeTab` for the screen that calls it. */
export function useGoHomeTab(): () => void {
  const navigation = useNavigation<Navigates>();
  return useCallback(() => goHomeTab(navigation), [navigation]);
}
