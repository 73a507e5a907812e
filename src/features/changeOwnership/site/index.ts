// What other flows use of the installation and correspondence-address steps: documents, types
// and rules only, so importing it brings no screen.
export * from './findSite.graphql';
export * from './searches.graphql';
export * from './alternativeAgent.graphql';
export { filterByName, type AddressSearchItem } from './searchRules';
export { SearchScreenFrame, type SearchScreenFrameProps } from './components/SearchScreenFrame';
