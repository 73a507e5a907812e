/*
 * Describes, as data for two shared runners, how the drafts behave when a request fails: one table
 * for loading the list, one for the actions on a draft. Each entry names the operation, the user,
 * the way to the screen and what success looks like.
 */
import { waitFor } from '@testing-library/react-native';

import { describeLoadFailures, describeSubmitFailures } from '@/test/failureTable';
import { focusedRouteNames, type Journey } from '@/test/journey';

const DORA = 'dora.lima@exemplo.com.br';

async function openDrafts(app: Journey) {
  await app.press('Ir para "Rascunhos”');
  await waitFor(() => expect(focusedRouteNames()).toContain('Drafts'));
}

/**
 * Waits for a listed draft as well as the route, since the actions below press items of the list.
 */
async function openListed(app: Journey) {
  await openDrafts(app);
  await app.view.findByText('Solicitar classificação tarifária');
}

describeLoadFailures('drafts', [
  {
    operation: 'FindAllDraftV2',
    user: DORA,
    open: openDrafts,
    loaded: 'Solicitar classificação tarifária',
    empty: ['Não há rascunhos para exibir.'],
  },
]);

describeSubmitFailures('drafts', [
  {
    operation: 'RemoveDraft',
    user: DORA,
    // The bin only opens the confirmation; the press that sends the request comes after it.
    reach: async (app) => {
      await openListed(app);
      await app.press('draft-delete-rd-d-3');
    },
    press: 'Excluir rascunho',
    // The failure closes the confirmation; the draft's delete opens it again.
    again: (app) => app.press('draft-delete-rd-d-3'),
    // Only the expired draft carries this label, so its absence means the draft is gone.
    success: (app) => app.view.queryByText('Expirado') === null,
  },
  {
    operation: 'GetDraft',
    user: DORA,
    reach: openListed,
    press: 'draft-open-rd-d-1',
    resent: true,
    success: 'ChangeOwnershipStack',
  },
  {
    operation: 'DownloadObject',
    user: DORA,
    reach: openListed,
    press: 'draft-open-rd-d-1',
    resent: true,
    success: 'ChangeOwnershipStack',
  },
]);
