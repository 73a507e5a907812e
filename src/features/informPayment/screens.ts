// The paid-bill report's screens, one chunk of the web build; only the route module loads it.
export { InformPaidBillSites } from './screens/InformPaidBillSites';
export { SelectBill } from './screens/SelectBill';
export { InformPaidBill } from './screens/InformPaidBill';
export { InformPaidBillSuccess } from './screens/InformPaidBillSuccess';
export {
  InformPaidBillError,
  InformPaidBillNoOwner,
  NoDebts,
  PaymentAlreadyInformed,
} from './screens/EndScreens';
