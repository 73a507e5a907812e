/*
 * Shares the survey's visibility and its protocol through a context. showNPS stores the protocol
 * and then opens the survey only if the store holds no recent answer; closeNPS hides it and leaves
 * the protocol in place.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { selectHasResponseNPS, useAppSelector } from '@/store';

export type NPSContextValue = {
  isVisible: boolean;
  childProtocol: string;
  showNPS: (protocol?: string) => void;
  closeNPS: () => void;
};

const NPSContext = createContext<NPSContextValue>({
  isVisible: false,
  childProtocol: '',
  showNPS: () => undefined,
  closeNPS: () => undefined,
});

export function NPSProvider({ children }: { children?: ReactNode }) {
  const hasRecentNpsResponse = useAppSelector(selectHasResponseNPS);
  const [isVisible, setVisible] = useState(false);
  const [childProtocol, setChildProtocol] = useState('');

  const showNPS = useCallback(
    (protocol?: string) => {
      // An empty or missing protocol keeps the one given before.
      if (protocol) setChildProtocol(protocol);
      // With a recent answer this sets false, so the call also hides a survey that is already
      // open. The protocol above is stored either way.
      setVisible(!hasRecentNpsResponse);
    },
    [hasRecentNpsResponse],
  );
  const closeNPS = useCallback(() => setVisible(false), []);

  const value = useMemo(
    () => ({ isVisible, childProtocol, showNPS, closeNPS }),
    [isVisible, childProtocol, showNPS, closeNPS],
  );
  return <NPSContext.Provider value={value}>{children}</NPSContext.Provider>;
}

export const useNPS = (): NPSContextValue => useContext(NPSContext);
