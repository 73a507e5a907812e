import type { ComponentType } from 'react';

import type { BillStatus, Site } from '@/store';

/** What the pay-bill modal shows of a bill. */
export type PayBillData = {
  date?: string;
  value?: string;
  stateBill?: BillStatus | string;
  detailsPrimaryTitle?: string;
  detailsPrimaryValue?: string;
  billIdentifier?: string;
};

export type ModalPayBillProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  data: PayBillData;
  siteList: Partial<Site>;
  billIdentifier: string;
};

/** The payment and copy options of one bill; the visitor card gives only the identifier. */
export type ContentDuplicateBillProps = {
  billIdentifier: string;
  siteList?: Partial<Site>;
  /** A bill status, or "Injunction". */
  statusBill?: string;
  pix?: string;
  value?: string;
  buttomMarginBottom?: number;
};

export type CardServiceAllProps = {
  showTitle?: boolean;
  marginLeft?: string;
  width?: string;
  tabName?: string;
  screenOrigin?: string;
};

export type ConsumptionHistoryProps = {
  showButtonViewHistoryDetails?: boolean;
  loadingPageExternal?: boolean;
  skipRender?: boolean;
};

export type DraftSummary = { service?: string; [field: string]: unknown };

export type GetAllDrafts = {
  getAllDrafts: () => Promise<{ newDrafts: DraftSummary[] } | undefined>;
  draftsList: DraftSummary[];
};

/**
 * Pieces of other areas that the home draws. The app fills each once its area exists; until
 * then the home leaves its place empty.
 */
export type HomeSlots = {
  ModalPayBill?: ComponentType<ModalPayBillProps>;
  ContentDuplicateBill?: ComponentType<ContentDuplicateBillProps>;
  CardServiceAll?: ComponentType<CardServiceAllProps>;
  ConsumptionHistory?: ComponentType<ConsumptionHistoryProps>;
  DigitalInvoiceSubscribe?: ComponentType<{ isVisible: boolean; setVisible: (v: boolean) => void }>;
  /** A hook: filled before the first drawing and never changed after it. */
  useGetAllDrafts?: () => GetAllDrafts;
};

export const homeSlots: HomeSlots = {};

/** Called by the app at start, before anything is drawn. */
export function fillHomeSlots(filled: HomeSlots): void {
  Object.assign(homeSlots, filled);
}

const noDrafts: GetAllDrafts = { getAllDrafts: async () => undefined, draftsList: [] };
const useNoDrafts = () => noDrafts;

/** The drafts hook of the drafts area, or one that knows no drafts. */
export function useGetAllDrafts(): GetAllDrafts {
  const hook = homeSlots.useGetAllDrafts ?? useNoDrafts;
  return hook();
}
