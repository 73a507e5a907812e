import { createContext, useContext, type ReactNode } from 'react';

import type { BillListItemProps, SelectedBill } from '../model/types';

export type MultiBillPaymentBarProps = {
  bills: SelectedBill[];
  groupedBills: { bills: BillListItemProps[] }[];
};

export type RenderPaymentBar = (props: MultiBillPaymentBarProps) => ReactNode;

// The payments area fills this at the root; until then a selection shows no bar.
const PaymentBarSlot = createContext<RenderPaymentBar | null>(null);

export const MultiBillPaymentBarProvider = PaymentBarSlot.Provider;

/** The payment bar of a bill selection, as the app provides it. */
export function MultiBillPaymentBar(props: MultiBillPaymentBarProps) {
  const render = useContext(PaymentBarSlot);
  return render ? render(props) : null;
}
