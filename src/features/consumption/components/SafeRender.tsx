import type { ReactNode } from 'react';

import { CardNoDataInformation } from '@/features/bills';
import { CardConnectionFailed, CardDuplicateBillSkeleton } from '@/ui';

export type SafeRenderProps = {
  data?: unknown;
  loading?: boolean;
  error?: unknown;
  /** The site has no smart meter: missing data still shows the children. */
  hasntSmart?: boolean;
  children: ReactNode;
  loadingComponent?: ReactNode;
  errorComponent?: ReactNode;
  emptyComponent?: ReactNode;
};

export type SafeRenderView = 'loading' | 'error' | 'children' | 'empty';

/** Which of its four views the gate shows. */
export function safeRenderView({
  data,
  loading = false,
  error,
  hasntSmart = false,
}: Pick<SafeRenderProps, 'data' | 'loading' | 'error' | 'hasntSmart'>): SafeRenderView {
  if (loading) return 'loading';
  if (error) return 'error';
  if (!data && hasntSmart) return 'children';
  if (data && !(Array.isArray(data) && data.length === 0)) return 'children';
  return 'empty';
}

/** Chooses between a loading card, a failure card, an empty card and its children. */
export function SafeRender(props: SafeRenderProps) {
  const {
    children,
    loadingComponent = <CardDuplicateBillSkeleton />,
    errorComponent = <CardConnectionFailed />,
    emptyComponent = <CardNoDataInformation />,
  } = props;
  switch (safeRenderView(props)) {
    case 'loading':
      return <>{loadingComponent}</>;
    case 'error':
      return <>{errorComponent}</>;
    case 'children':
      return <>{children}</>;
    default:
      return <>{emptyComponent}</>;
  }
}
