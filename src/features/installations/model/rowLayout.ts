import type { Site } from '@/store';
import { byHeight650, windowHeight } from '@/ui';

import { SHOW_SITE_NUMBER, SiteStatus } from './siteTypes';

// Every line of a row has a fixed height, so a row's height follows from its site alone and the
// long list can place any row without measuring the ones before it.
export const ROW_PADDING = 12;
export const LINE_HEIGHT = 16;
export const ADDRESS_LINE_HEIGHT = 18;
export const ADDRESS_LINES = 2;
export const NOTE_SIZE = byHeight650(14, 10, windowHeight);
export const NOTE_LINE_HEIGHT = NOTE_SIZE + 4;
export const NOTE_LINES = 2;
const GAP_UNIT = 2;
const GAP = 4;

const noteCount = (site: Site) =>
  Number(site.owner === false) + Number(site.status === SiteStatus.Terminated);

/** The height of a site's row in the list. */
export function rowHeight(site: Site): number {
  return (
    2 * ROW_PADDING +
    (SHOW_SITE_NUMBER ? LINE_HEIGHT + GAP_UNIT : 0) +
    LINE_HEIGHT +
    GAP +
    ADDRESS_LINES * ADDRESS_LINE_HEIGHT +
    noteCount(site) * (GAP + NOTE_LINES * NOTE_LINE_HEIGHT)
  );
}

export type RowLayout = { length: number; offset: number; index: number };

/** The place of every row of a list, for `getItemLayout`. */
export function rowLayouts(sites: readonly Site[]): RowLayout[] {
  let offset = 0;
  return sites.map((site, index) => {
    const length = rowHeight(site);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
