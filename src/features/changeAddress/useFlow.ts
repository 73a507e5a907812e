import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  selectActiveSite,
  selectProtocol,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { flowSubtitle } from './addressRules';
import type { FlowNavigation } from './screens/params';
import { useGoHomeTab } from '@/navigation';

export const useFlowNavigation = () => useNavigation<FlowNavigation>();

/** The header line of the flow's screens. */
export function useFlowSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol).protocol;
  return flowSubtitle(site, protocol);
}

/** The home tab, and the first screen of the stack. */
export function useFlowExits() {
  const navigation = useFlowNavigation();
  const goHomeTab = useGoHomeTab();
  const backToFirst = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  return { goHomeTab, backToFirst };
}

/** The full-screen overlay follows `loading`, and is lowered when the screen goes. */
export function useLoadingOverlay(loading: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
}
