// The profile area's screens, loaded together as one chunk on first open.
export { Profile } from './tab/Profile';
