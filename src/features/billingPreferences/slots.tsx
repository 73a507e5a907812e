import { lazy, Suspense } from 'react';

import type { CardDigitalInvoiceProps } from './digitalInvoice/CardDigitalInvoice';
import type { DigitalInvoiceSubscribeProps } from './digitalInvoice/DigitalInvoiceSubscribe';

const LazyCard = lazy(() =>
  import('./digitalInvoice/CardDigitalInvoice').then((m) => ({ default: m.CardDigitalInvoice })),
);
const LazySubscribe = lazy(() =>
  import('./digitalInvoice/DigitalInvoiceSubscribe').then((m) => ({
    default: m.DigitalInvoiceSubscribe,
  })),
);

/** The digital-bill card, loaded the first time a host draws it. */
export function CardDigitalInvoiceSlot(props: CardDigitalInvoiceProps) {
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}

/** The digital-bill offer, loaded the first time a host mounts it. */
export function DigitalInvoiceSubscribeSlot(props: DigitalInvoiceSubscribeProps) {
  return (
    <Suspense fallback={null}>
      <LazySubscribe {...props} />
    </Suspense>
  );
}
