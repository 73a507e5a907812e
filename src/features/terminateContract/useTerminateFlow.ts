import { useNavigation } from '@react-navigation/native';

import { flowSubtitle } from '@/features/changeAddress';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';

import type { TerminateNavigation } from './screens/params';

export const useTerminateNavigation = () => useNavigation<TerminateNavigation>();

/** The header line of the flow: the site and its address, else the current protocol. */
export function useTerminateSubtitle(): string {
  const site = useAppSelector(selectActiveSite);
  const protocol = useAppSelector(selectProtocol).protocol;
  return flowSubtitle(site, protocol);
}
