// What the root tree mounts of the drafts area, kept apart from the barrel so the start does not
// load the warning, restore and list code.
export { DraftsModalProvider } from './saving/DraftsModalProvider';
