// Barrel of the consumption area: what other areas may use.
export { ConsumptionHistory, type ConsumptionHistoryProps } from './components/ConsumptionHistory';
export { ConsumptionHistorySlot } from './slot';
export { GraphicsContent, type GraphicsContentProps } from './components/GraphicsContent';
export { TabGraphicsGD, type TabGraphicsGDProps } from './components/TabGraphicsGD';
export { SafeRender, type SafeRenderProps } from './components/SafeRender';
export * from './consumption.graphql';
export { useConsumeBillMedian, useConsumptionMedian } from './hooks/useConsumeBillMedian';
export { useVerifySmartMeterAccess } from './hooks/useVerifySmartMeterAccess';
export { useSmartMeterAnalysis } from './hooks/useSmartMeterAnalysis';
export type { ReadingCycle, ReadingCalendar } from '@/store';
export { consumptionRoutes } from './routes';
