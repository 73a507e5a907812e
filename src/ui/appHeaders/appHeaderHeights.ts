import { windowHeight } from '../theme';

type Row = { headerHeight: number; searchBarTop: number };

// Shares of the window height, by its step; the 718-719 row is open at both ends.
function row(h: number, location: boolean): Row {
  if (h > 850)
    return location
      ? { headerHeight: 0.13, searchBarTop: 0.095 }
      : { headerHeight: 0.155, searchBarTop: 0.135 };
  if (h > 750) return { headerHeight: 0.165, searchBarTop: 0.15 };
  if (h > 718 && h < 719)
    return location
      ? { headerHeight: 0.14, searchBarTop: 0.11 }
      : { headerHeight: 0.19, searchBarTop: 0.17 };
  if (h > 650)
    return location
      ? { headerHeight: 0.14, searchBarTop: 0.11 }
      : { headerHeight: 0.175, searchBarTop: 0.15 };
  if (h > 550)
    return location
      ? { headerHeight: 0.16, searchBarTop: 0.155 }
      : { headerHeight: 0.185, searchBarTop: 0.155 };
  return location
    ? { headerHeight: 0.16, searchBarTop: 0.12 }
    : { headerHeight: 0.185, searchBarTop: 0.165 };
}

/** Height of `HeaderApp`, from the window height taken at start. */
export const headerHeight = (h: number = windowHeight): number => row(h, false).headerHeight * h;
/** Distance of `HeaderApp`'s search button from its top. */
export const searchBarTop = (h: number = windowHeight): number => row(h, false).searchBarTop * h;
/** Height of `HeaderAppCustomerServiceLocation`. */
export const locationHeaderHeight = (h: number = windowHeight): number =>
  row(h, true).headerHeight * h;
/** Distance of the location header's search button from its top. */
export const locationSearchBarTop = (h: number = windowHeight): number =>
  row(h, true).searchBarTop * h;
