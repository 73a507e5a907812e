// Barrel of the services area: what other areas may use.
export { ServiceList, type ServiceListData, type ServiceListInputDTO } from './serviceList.graphql';
