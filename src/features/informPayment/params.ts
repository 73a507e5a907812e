import type { BillListItemProps } from '@/features/bills';
import type { Bill } from '@/store';

import type { InformPaymentResult } from './informPayment.graphql';

/** Parameters of the flow's routes, as its screens read them. */
export type InformPaymentParamList = {
  InformPaidBill: { bill: Bill };
  /** The open bills, each with `id` set to its identifier; the screen adds the presses. */
  SelectBill: { billsList: BillListItemProps[] };
  InformPaidBillSuccess: { paidBill: InformPaymentResult };
};
