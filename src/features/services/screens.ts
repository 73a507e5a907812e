// The services area's screens, one chunk.
export { Services } from './tab/Services';
export { AllServices } from './tab/AllServices';
export { SearchPageServices } from './search/SearchPageServices';
export { CardServiceAll } from './catalogue/CardServiceAll';
