import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import type { BillStatus } from '@/store';
import { windowWidth } from '@/ui';
import { monthYearExtensive, stringOrHyphen } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { isInjunction } from '../model/billTags';
import {
  graphsTariffComposition,
  type CompositionSlice,
} from '../composition/graphsTariffComposition';
import type { BillDetail, BillsDetailsData, ComparativeInfo } from './billDetails.graphql';

/** What the details screen reads of a month tab. */
export type DetailsTab = {
  initials: string;
  title?: string;
  billIdentifier?: string;
  status?: BillStatus | string;
  debtLockCode?: string;
};

/** A route of the month strip. */
export type TabRoute = { key: string; title: string };

/** The status a tab shows: a bill or "Injunction". */
export type ShownStatus = BillStatus | 'Injunction' | string;

export type BillDetailsContent = {
  titleMonth: string;
  cardOpenBill: {
    cost: string;
    status: ShownStatus;
    detailsPrimaryTitle: string;
    detailsPrimaryValue: string;
    detailsSecondaryTitle: string;
    detailsSecondaryValue: string;
  };
  cardInstallation: { title: string; installationNumber: string; address: string };
  dataGraphs: CompositionSlice[];
  debtLock: { code: string; description: string };
  consumptionDays?: number | null;
  comparativeInfos?: ComparativeInfo[] | null;
};

/** One tab fills the window, two and three share it, more scroll at 0.28 of it each. */
export function calculateTabWidth(count: number, width: number = windowWidth): number {
  if (count <= 1) return width;
  if (count === 2) return width / 2;
  if (count === 3) return width / 3;
  return width * 0.28;
}

export const generateTabs = (tabs: readonly DetailsTab[]): TabRoute[] =>
  tabs.map((tab, index) => ({ key: `key${index}tab`, title: tab.initials }));

/** The first tab whose initials are the id, -1 when none. */
export const getIndexSelectPreviousScreen = ({
  tabs,
  routerId,
}: {
  tabs: readonly DetailsTab[];
  routerId: string;
}) => tabs.findIndex((tab) => tab.initials === routerId);

export const SCROLL_DELAY_MS = 50;

export function moveScrollViewToLastTab({
  index,
  widthTabItem,
  scrollViewRef,
}: {
  index: number;
  widthTabItem: number;
  scrollViewRef: RefObject<ScrollView | null>;
}): void {
  scrollViewRef.current?.scrollTo({ x: widthTabItem * index, y: 0, animated: true });
}

/** Sets the tab width for the routes and, a moment later, brings the chosen tab into view. */
export function validationWidthTabBarItem({
  routes,
  index,
  scrollViewRef,
  setWidthTabbarItem,
}: {
  routes: readonly TabRoute[];
  index: number;
  scrollViewRef: RefObject<ScrollView | null>;
  setWidthTabbarItem: (width: number) => void;
}): () => void {
  const width = calculateTabWidth(routes.length);
  setWidthTabbarItem(width);
  const timer = setTimeout(
    () => moveScrollViewToLastTab({ index, widthTabItem: width, scrollViewRef }),
    SCROLL_DELAY_MS,
  );
  return () => clearTimeout(timer);
}

/** Logs the month pressed as "MAR_2024"; a failed log is dropped. */
export async function sendAnalytics(title: string): Promise<void> {
  try {
    await logEvent(Analytics.superTela.bills.details.tabPress, {
      month_year: title.replace('/', '_'),
    });
  } catch {
    // The tab change never waits for analytics.
  }
}

/** A tab shows "Injunction" only when its own bill's lock is a court injunction. */
export function statusOfTab(tab: DetailsTab | undefined): ShownStatus {
  if (!tab) return '';
  return isInjunction(tab.debtLockCode) ? 'Injunction' : (tab.status ?? '');
}

/** A tab may be chosen when the first tab of its title has a bill. */
export function isTabEnabled(tabs: readonly DetailsTab[], title: string): boolean {
  return !!tabs.find((tab) => tab.initials === title)?.billIdentifier;
}

/** "Período da conta: " and the days: "1 dia", "2 dias", nothing for none. */
export function periodDays(days: number | null | undefined): string {
  if (!days || days < 1) return '';
  return days === 1 ? '1 dia' : `${days} dias`;
}

export function formatedDataToStateComponent({
  data,
  status,
}: {
  data: BillsDetailsData;
  status: ShownStatus;
}): BillDetailsContent | undefined {
  const bill: BillDetail | undefined = data.billDetails?.bills?.[0];
  if (!bill) return undefined;
  return {
    titleMonth: bill.referenceMonth ? monthYearExtensive(bill.referenceMonth) : '-',
    cardOpenBill: {
      cost: stringOrHyphen(bill.value),
      status,
      detailsPrimaryTitle: 'Vencimento',
      detailsPrimaryValue: String(dateStringToFormatPTBT(bill.dueDate ?? '') ?? ''),
      detailsSecondaryTitle: 'Consumo',
      detailsSecondaryValue:
        bill.consumption === null || bill.consumption === undefined
          ? '-'
          : `${bill.consumption} kWh`,
    },
    cardInstallation: {
      title: 'Unidade consumidora',
      installationNumber: stringOrHyphen(bill.site?.consumerUnit),
      address: stringOrHyphen(bill.site?.address),
    },
    dataGraphs: graphsTariffComposition({ items: bill.compostion }),
    debtLock: { code: bill.debtLockCode ?? '', description: bill.debtLockDescription ?? '' },
    consumptionDays: bill.consumptionDays,
    comparativeInfos: bill.comparativeInfos,
  };
}
