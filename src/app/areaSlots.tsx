import type { ReactNode } from 'react';

import { MultiBillPaymentBarProvider } from '@/features/bills/components/PaymentBarSlot';
import { paymentSlots } from '@/features/payments/slots';

/** The pieces one area draws inside another's screens through a context: the payment bar. */
export function AreaSlots({ children }: { children: ReactNode }) {
  return (
    <MultiBillPaymentBarProvider value={paymentSlots.renderPaymentBar}>
      {children}
    </MultiBillPaymentBarProvider>
  );
}
