// What other flows use of the load steps: catalogues, rules and the read-only lists; no screen.
export * from './catalogues.graphql';
export { searchActivities, searchEquipment } from './catalogueRules';
