// What other areas use of the home area without its components: kept apart from the barrel,
// which reaches the home's cards and would pull them into any chunk that imports it.
export {
  GetNotification,
  type GetNotificationData,
} from './prompts/documents/GetNotification.graphql';
export {
  GetContactSettingsV2,
  type ContactSettingsV2,
} from './prompts/documents/GetContactSettingsV2.graphql';
export { GetTardAndBills } from './bills/openBills.graphql';
export { FindContactByServiceType } from './prompts/documents/FindContactByServiceType.graphql';
