// The meter-reading screens, one chunk of the web build; only the route module loads it.
export {
  InformReadingError,
  InformReadingSites,
  InformReadingSuspended,
  SensibleInformationInformReading,
} from './screens/EligibilityScreens';
export { InformReading } from './screens/InformReading';
export { ImportantInformations } from './screens/ImportantInformations';
export { InformCurrentReading } from './screens/InformCurrentReading';
export { InformReadingMultipleRegisters } from './screens/InformReadingMultipleRegisters';
export { InformReadingSuccess } from './screens/InformReadingSuccess';
export { InformReadingLISBlock } from './screens/InformReadingLISBlock';
export { ReadingSchedule } from './screens/ReadingSchedule';
