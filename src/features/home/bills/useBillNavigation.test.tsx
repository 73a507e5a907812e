/*
 * Mounts a one-button component on the home bench, presses it and reads back the active site from
 * the store and the route params from the navigation container. Both cases open the same bill of
 * hm-s-212; they differ only in whether its site is handed to the hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import type { Bill } from '@/store';

import {
  homeSite,
  rafaela,
  renderAsHome,
  setUpHome,
  signInWithSite,
  type HomeBench,
} from '../testing/homeBench';
import { useBillNavigation } from './useBillNavigation';

let bench: HomeBench;
beforeEach(() => {
  bench = setUpHome();
});
afterEach(() => bench.end());

const march: Bill = {
  billIdentifier: 'hm-b-212-0324',
  status: 'Unpaid',
  value: 96.4,
  site: { id: 'hm-s-212', contract: 'c' },
  dueDate: '2024-04-10',
  referenceMonth: '03/2024',
  consumption: null,
  documentContractAccount: null,
};

/**
 * With no site the hook skips the switch and navigates at once, so hm-s-211 stays active although
 * the bill belongs to hm-s-212.
 */
function Opener({ withSite }: { withSite: boolean }) {
  const { changeActiveSiteAndNavigate } = useBillNavigation();
  const site = withSite ? homeSite('hm-s-212') : undefined;
  return <Text onPress={() => void changeActiveSiteAndNavigate(march, site)}>abrir</Text>;
}

describe('opening a bill’s details', () => {
  it.each([
    ['makes the given site active first', true, 'hm-s-212'],
    ['keeps the active site without one', false, 'hm-s-211'],
  ])('%s', async (_case, withSite, activeId) => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-211'), homeSite('hm-s-212')]);
    renderAsHome(() => <Opener withSite={withSite} />);
    await act(async () => {
      fireEvent.press(screen.getByText('abrir'));
    });
    expect(await screen.findByTestId('at-BillsDetails')).toBeTruthy();
    await waitFor(() => expect(bench.store.getState().sites.activeSite.id).toBe(activeId));
    // No tabs are passed, so the params carry exactly one, built from the bill: its id is "tab"
    // followed by the bill identifier.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 'MAR/2024',
      billIdentifier: 'hm-b-212-0324',
      tabs: [expect.objectContaining({ id: 'tabhm-b-212-0324', initials: 'MAR/2024' })],
    });
  });
});
