import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { flowSubtitle } from '@/features/informPayment';
import { goHomeTab, showFiled, type RootRouteName } from '@/navigation';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';

type Open = (name: RootRouteName, params?: object, options?: { pop?: boolean }) => void;

/**
 * The flow's moves. Home and the site list are opened where the stack holds them, so a
 * notice never lays a second copy on top.
 */
export function useDueDateNavigation() {
  const navigation = useNavigation();
  const open = navigation.navigate as unknown as Open;
  return {
    open: useCallback((name: RootRouteName, params?: object) => open(name, params), [open]),
    /** The Home route as it was left (the close icon), or its home tab. */
    goHome: useCallback(
      (tab: 'keep' | 'homeTab') =>
        tab === 'homeTab' ? goHomeTab(navigation) : open('Home', undefined, { pop: true }),
      [navigation, open],
    ),
    backToSites: useCallback(() => open('DueDateSites', undefined, { pop: true }), [open]),
    /** The outcome of a filed change, in place of the flow's steps. */
    showFiled: useCallback(
      (name: RootRouteName, params?: object) =>
        showFiled(navigation, name, params, ['DueDateSites', 'DueDate']),
      [navigation],
    ),
  };
}

/** The header's second line: the active unit and its address, else the protocol number. */
export function useDueDateSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol);
  return flowSubtitle(site, protocol);
}
