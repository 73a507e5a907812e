import { screen, waitFor } from '@testing-library/react-native';

import type { Site } from '@/store';
import {
  describeLoadFailures,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
} from '@/test/failureTable';
import type { Journey } from '@/test/journey';

async function openList(app: Journey) {
  await app.press('header-home-tab-bar');
  await app.waitForRoute('Installations');
}

/** A site the user does not hold and is not on: the one whose trash icon removes it. */
let removable: Site | undefined;
const removableNumber = () => removable?.siteNumber ?? '';

async function askRemoval(app: Journey) {
  await app.press(`site-remove-${removableNumber()}`);
}

describeSubmitFailures('installations', [
  {
    operation: 'RemoveSite',
    user: 'inst.six@exemplo.com.br',
    reach: async (app) => {
      await openList(app);
      const { siteList, activeSite } = app.store.getState().sites;
      removable = siteList.find((site: Site) => !site.owner && site.id !== activeSite.id);
      await askRemoval(app);
    },
    press: 'Excluir',
    // The failure closes the confirmation before its notice: the trash icon opens it again.
    again: askRemoval,
    success: () => screen.queryByTestId(`site-${removableNumber()}`) === null,
  },
]);

// Typing a complete number that a long list lacks attaches it: a keystroke, not a press.
const UNKNOWN_SITE = '4100090003';

describeLoadFailures('installations', [
  {
    operation: 'AddSiteToSiteList',
    screen: 'the search of a long list',
    user: 'inst.twenty@exemplo.com.br',
    reach: openList,
    open: (app) => app.type('site-search', UNKNOWN_SITE),
    loaded: `site-${UNKNOWN_SITE}`,
    failureText: GENERIC_FAILURE_TITLE,
    retry: async (app) => {
      await app.press('Entendi');
      await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
      await app.type('site-search', UNKNOWN_SITE.slice(0, -1));
      await app.type('site-search', UNKNOWN_SITE);
    },
  },
]);
