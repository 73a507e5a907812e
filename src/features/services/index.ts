// Barrel of the services area: what other areas may use.
export { ServiceList, type ServiceListData, type ServiceListInputDTO } from './serviceList.graphql';
export { useMapService, type MappedService } from './map/useMapService';
export { ServiceRouteMap, pressOf, validateNF3e, handleNavigate } from './map/serviceRouteMap';
export { UserType, filterByUserType } from './catalogue/catalogueRules';
export { SearchBarListItem, type SearchBarListItemProps } from './search/SearchBarListServices';
export { CardServiceAllSlot } from './slot';
