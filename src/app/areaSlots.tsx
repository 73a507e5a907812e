import type { ReactNode } from 'react';

import { MultiBillPaymentBarProvider } from '@/features/bills/components/PaymentBarSlot';
import { fillHomeSlots } from '@/features/home/slots';
import { paymentSlots } from '@/features/payments/slots';

// Filled once at load, before anything is drawn: the home and bill screens read them as they draw.
fillHomeSlots(paymentSlots.home);

/** The pieces one area draws inside another's screens, where they use a context. */
export function AreaSlots({ children }: { children: ReactNode }) {
  return (
    <MultiBillPaymentBarProvider value={paymentSlots.renderPaymentBar}>
      {children}
    </MultiBillPaymentBarProvider>
  );
}
