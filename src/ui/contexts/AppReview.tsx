/*
 * Shares one visibility flag between whatever asks for the app review and whatever shows it. The
 * provider owns the state, and useAppReview hands out the flag with its two setters.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppReviewContextValue = {
  isVisible: boolean;
  showAppReview: () => void;
  closeAppReview: () => void;
};

/**
 * Without a provider above, consumers get this value: hidden, with calls that do nothing.
 */
const AppReviewContext = createContext<AppReviewContextValue>({
  isVisible: false,
  showAppReview: () => undefined,
  closeAppReview: () => undefined,
});

export function AppReviewProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  const showAppReview = useCallback(() => setVisible(true), []);
  const closeAppReview = useCallback(() => setVisible(false), []);
  const value = useMemo(
    () => ({ isVisible, showAppReview, closeAppReview }),
    [isVisible, showAppReview, closeAppReview],
  );
  return <AppReviewContext.Provider value={value}>{children}</AppReviewContext.Provider>;
}

export const useAppReview = (): AppReviewContextValue => useContext(AppReviewContext);
