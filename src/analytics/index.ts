export type { EventParams } from '@/platform/analytics';
export { logEvent, logScreenView, type ScreenView } from './logging';
export { useScreenViewOnce } from './useScreenView';
export { serviceEventName } from './serviceEvent';
export {
  phoneChannelEvent,
  serviceChannelsEvents,
  type ServiceChannelNumbers,
  type ServiceChannelsEvents,
} from './serviceChannels';
export { Analytics } from './tables/analytics';
export { ANALYTICS_TAGS } from './tables/analyticsTags';
export { TODOS_OS_SERVICOS } from './tables/todosOsServicos';
