// What the app's first load needs of the home area: the rule of the "Home" route.
export { showsTabBar } from './homeRules';
