// The messages area's screens, loaded as one chunk on first open.
export { Inbox } from './inbox/Inbox';
export { NotificationsStack } from './pending/NotificationsStack';
export { ServiceHistory } from './history/ServiceHistory';
export { SearchPageHistoric } from './history/SearchPageHistoric';
