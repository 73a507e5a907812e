// Barrel of the quick-services area: what other areas may use, without its screens.
export { ListLinksNoRegister, ListHelpNoRegister } from './components/ListLinksNoRegister';
export { List, ItemList, type ListEntry } from './components/ItemList';
export { SvgSuccessCorrect } from './components/SvgSuccessCorrect';
export * from './HasPendingContractChangeV2.graphql';
export { whatsappLinks, openWhatsappChat } from './whatsapp';
