import { lazy, Suspense } from 'react';

import { CardDuplicateBillSkeleton } from '@/ui/cards/CardDuplicateBillSkeleton';

import type { ConsumptionHistoryProps } from './components/ConsumptionHistory';

const Lazy = lazy(() =>
  import('./components/ConsumptionHistory').then((m) => ({ default: m.ConsumptionHistory })),
);

/** The consumption block, loaded with its charts the first time a screen draws it. */
export function ConsumptionHistorySlot(props: ConsumptionHistoryProps) {
  return (
    <Suspense fallback={<CardDuplicateBillSkeleton />}>
      <Lazy {...props} />
    </Suspense>
  );
}
