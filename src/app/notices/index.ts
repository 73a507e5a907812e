export { NoConnectionModal } from './NoConnectionModal';
export { ShouldUpdateModal } from './ShouldUpdateModal';
export { ServerErrorModal } from './ServerErrorModal';
