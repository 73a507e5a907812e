// Barrel of the services area: what other areas may use.
export { ServiceList, type ServiceListData, type ServiceListInputDTO } from './serviceList.graphql';
export { useMapService, type MappedService } from './map/useMapService';
export { ServiceRouteMap, pressOf, validateNF3e, handleNavigate } from './map/serviceRouteMap';
export { UserType, filterByUserType, normaliseSearch } from './catalogue/catalogueRules';
export { CardService, type CardServiceProps } from './catalogue/CardService';
export { SearchBarListItem, type SearchBarListItemProps } from './search/SearchBarListServices';
export { CardServiceAllSlot } from './slot';
