import { useCallback, useState } from 'react';

import { useLazyLoad } from '@/api';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';

import { draftsPageInput, FindAllDraftV2 } from './drafts.graphql';
import { DraftService, type DraftSummary } from './types';

/** The server's drafts without the kinds the app never shows, in the server's order. */
export const shownDrafts = (drafts: readonly DraftSummary[]): DraftSummary[] =>
  drafts.filter((draft) => draft.service !== DraftService.NewSite);

export type GetAllDrafts = {
  /** Absent until the first load answers. */
  draftsList: DraftSummary[] | undefined;
  /** {newDrafts} when the server listed any draft, even if none of them is shown. */
  getAllDrafts: () => Promise<{ newDrafts: DraftSummary[] } | undefined>;
  /** The last load failed: what the list holds may not be what the server has. */
  failed: boolean;
};

/** The first page of the active site's drafts; each holder keeps its own list. */
export function useGetAllDrafts(): GetAllDrafts {
  const siteId = useAppSelector(selectActiveSite)?.id ?? '';
  const [run, { loading }] = useLazyLoad(FindAllDraftV2, { fetchPolicy: 'network-only' });
  const [draftsList, setDraftsList] = useState<DraftSummary[]>();
  const [failed, setFailed] = useState(false);
  useLoadingFull(loading);

  const getAllDrafts = useCallback(async () => {
    setFailed(false);
    try {
      const { data } = await run({ variables: { input: draftsPageInput(siteId) } });
      const drafts = data.findAllDraftV2?.drafts ?? [];
      if (drafts.length === 0) {
        setDraftsList([]);
        return undefined;
      }
      const newDrafts = shownDrafts(drafts);
      setDraftsList(newDrafts);
      return { newDrafts };
    } catch (error) {
      // The last list stays for the holders that show it beside other content.
      console.log('FindAllDraftV2 error:', error);
      setFailed(true);
      return undefined;
    }
  }, [run, siteId]);

  return { draftsList, getAllDrafts, failed };
}
