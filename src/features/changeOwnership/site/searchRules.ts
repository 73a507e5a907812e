import type { CityRecord } from './searches.graphql';

/** One row of the address search; `onPress` writes the choice into the calling form. */
export type AddressSearchItem = { name: string; number: string; onPress?: () => void };

/** The entries whose name holds the text, in any case; the source order is kept. */
export function filterByName<T>(entries: readonly T[], text: string, nameOf: (entry: T) => string) {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((entry) => nameOf(entry).toLowerCase().includes(wanted));
}

/**
 * Whether a change of the city search's text asks the backend: only a text of exactly one
 * character, typed into a search that was given no list of its own. The answer for the first
 * letter is what the following letters narrow down.
 */
export function asksForCities(
  previous: string,
  next: string,
  cities: readonly CityRecord[] | undefined,
) {
  return cities === undefined && next.length === 1 && next !== previous;
}

/** What the city search hands back: the whole record to the agent step, the name to others. */
export function cityParam(city: CityRecord, returnTo: string): CityRecord | string {
  return returnTo === 'RafsForm'
    ? { cityCode: city.cityCode ?? '', cityName: city.cityName }
    : city.cityName;
}
