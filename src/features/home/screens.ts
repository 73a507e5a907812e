// The home tab's screen, one chunk of the web build; only the route module loads it.
export { Home } from './Home';
