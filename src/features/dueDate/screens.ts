// The due-date change's screens, one chunk.
export { DueDateSites } from './screens/DueDateSites';
export { DueDate } from './screens/DueDate';
export { AllCorrect } from './screens/AllCorrect';
export {
  SuspendedInstallation,
  TerminatedContract,
  HaveDebts,
  UpdateYourRegistration,
  RecentlyPerformed,
  NoOwner,
  DueDateError,
} from './screens/Notices';
