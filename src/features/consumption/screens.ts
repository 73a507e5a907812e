// The consumption area's screens and its home block: one chunk of the web build, so the
// charts they share stay inside it.
export { AMIHistoryDetails } from './screens/AMIHistoryDetails';
export { BillsHistoryDetails } from './screens/BillsHistoryDetails';
export { AMIIAScreen } from './screens/AMIIAScreen';
export { ConsumptionHistory } from './components/ConsumptionHistory';
