import { useGetAllDrafts } from './useGetAllDrafts';

/** The loader as the home's drafts alert reads it: no list yet is an empty list. */
export function useDraftsForHome() {
  const { draftsList, getAllDrafts } = useGetAllDrafts();
  return { draftsList: draftsList ?? [], getAllDrafts };
}
