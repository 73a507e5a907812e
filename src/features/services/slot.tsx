import { lazy, Suspense } from 'react';

import type { CardServiceAllProps } from './catalogue/CardServiceAll';

const Lazy = lazy(() => import('./screens').then((m) => ({ default: m.CardServiceAll })));

/** The service carousel for other areas' screens, loaded with the services chunk on first use. */
export function CardServiceAllSlot(props: CardServiceAllProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
