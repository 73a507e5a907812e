// The outage report's screens, one chunk.
export { NoLight } from './entry/NoLight';
export { AlreadyInformed } from './entry/AlreadyInformed';
export { NoLightSuspended } from './entry/NoLightSuspended';
export { RegionMaintenance } from './entry/RegionMaintenance';
export { Unstable } from './entry/Unstable';
export { NoLightForm } from './form/NoLightForm';
export { NoLightSuccess } from './success/NoLightSuccess';
export { TrackOrderNoLight } from './track/TrackOrderNoLight';
