/** The search page of a search kind: the locations' own, or the services' for any other. */
export function selectedScreenPage(
  searchBar?: string,
): 'SearchPageLocations' | 'SearchPageServices' {
  return searchBar === 'CustomerServiceLocation' ? 'SearchPageLocations' : 'SearchPageServices';
}
