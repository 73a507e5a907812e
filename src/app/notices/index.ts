export { NoConnectionModal } from './NoConnectionModal';
export { ShouldUpdateModal } from './ShouldUpdateModal';
