// What code loaded at start uses of the change of ownership (the drafts sheet saves its
// pictures), kept apart from the barrel, which reaches the steps' rules and lists.
export { useUploadChangeOwnershipDocuments } from './documents/useUploadChangeOwnershipDocuments';
