// What other flows use of the load steps: catalogues, rules and the read-only lists; no screen.
export * from './catalogues.graphql';
export { searchActivities, searchEquipment } from './catalogueRules';
export {
  cvToW,
  handleClassAndActivity,
  hpToW,
  kVAToW,
  roundTo,
  sumActivityPotency,
} from './loadsRules';
export {
  EquipmentsList,
  EquipmentsListItem,
  type EquipmentsListProps,
} from './components/EquipmentsList';
export {
  SpecialEquipmentsList,
  SpecialEquipmentsListItem,
  type SpecialEquipmentsListProps,
} from './components/SpecialEquipmentsList';
