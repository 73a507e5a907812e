// What other areas use of the consumption area without its charts: kept apart from the barrel,
// whose components would pull the chart code into the first load of any chunk that imports it.
export {
  ReadingSchedule,
  type ReadingScheduleData,
  type ReadingScheduleInputDTO,
  type ReadingScheduleVariables,
} from './consumption.graphql';
export type { ReadingCycle, ReadingCalendar } from '@/store';
