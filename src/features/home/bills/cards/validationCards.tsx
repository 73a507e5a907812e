/*
 * Connects the bills of a home block to the carousel. For ordinary debts it sorts the bills,
 * derives the detail tabs and the card records from that one list, and turns the details callback
 * into navigation. For global invoices it converts the bills in the order received. Both are plain
 * pass-throughs that keep no state, so each render builds the records anew.
 */
import type { Bill } from '@/store';

import { sortBills } from '@/features/bills';
import type { PayBillData } from '../../slots';
import { generateTabs, type BillDetailsParams } from '../billTabs';
import type { GlobalBill } from '../globalInvoice.graphql';
import { GenerateContentCarrouselCards, globalInvoiceCardRecords } from './cardRecords';
import { CarouselCardOpenBill, type ComponentRendering } from './CarouselCardOpenBill';

export type ValidationCardsOpenBillInput = {
  debts: { bills: Bill[] };
  owner?: boolean;
  setPayBillData: (data: PayBillData) => void;
  setIsVisibleModalPayBill: (open: boolean) => void;
  setBillIdentifier: (id: string) => void;
  componentRendering: ComponentRendering;
  navigation: { navigate: (route: 'BillsDetails', params: BillDetailsParams) => void };
  activeSiteId: string;
};

/** The carousel of the open-bills block. */
export function ValidationCardsOpenBillServiceDebts(input: ValidationCardsOpenBillInput) {
  // Cards and tabs are built from this same list, so each card's bill is among those the tabs were
  // made from.
  const billsAll = sortBills({ bills: input.debts.bills, descendingOrder: true });
  const records = GenerateContentCarrouselCards({
    billsAll,
    owner: input.owner,
    activeSiteId: input.activeSiteId,
    setBillIdentifier: input.setBillIdentifier,
    setPayBillData: input.setPayBillData,
    setIsVisibleModalPayBill: input.setIsVisibleModalPayBill,
    tabsBillsDetails: generateTabs(billsAll),
    // The record builder knows nothing of navigation; the route name is bound here.
    openDetails: (params) => input.navigation.navigate('BillsDetails', params),
  });
  return <CarouselCardOpenBill data={records} componentRendering={input.componentRendering} />;
}

/** The carousel of the global-invoice block. */
export function ValidationCardsDebtsGlobalInvoice(input: {
  debts: { bills: GlobalBill[] };
  componentRendering: ComponentRendering;
}) {
  return (
    <CarouselCardOpenBill
      data={globalInvoiceCardRecords(input.debts.bills)}
      componentRendering={input.componentRendering}
    />
  );
}
