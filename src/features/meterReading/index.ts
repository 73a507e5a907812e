// Barrel of the meter-reading area: the pieces other flows reuse (no screens).
export * from './meterReading.graphql';
export {
  InputReadingNumbers,
  readingDigits,
  READING_MAX_LENGTH,
} from './components/InputReadingNumbers';
export type { InputReadingNumbersProps } from './components/InputReadingNumbers';
export {
  ConfirmReadingModal,
  AlertConfirmReadingModal,
  CardConfirmReadingModal,
  type ConfirmReadingAnalytics,
  type ConfirmReadingModalProps,
} from './components/ConfirmReadingModal';
export {
  WhereToGetReadingModal,
  SvgAnalogMeter,
  SvgDigitalMeter,
} from './components/WhereToGetReadingModal';
export { AlreadyInformedIlustration } from '@/ui';
export {
  AlertReadingInsideInterval,
  AlertReadingOutsideInterval,
} from './components/ReadingBanners';
export { CardLastReading, CardLastReadingDetails } from './components/ReadingCards';
export { dateDayMonth, dateMonthYear, validateDateInterval } from './model/readingRules';
export { meterReadingRoutes } from './routes';
