export * from './TabBar';
export { tabScreens, type TabScreen } from './tabScreens';
