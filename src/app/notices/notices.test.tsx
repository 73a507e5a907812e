/*
 * Runs the no-connection and forced-update notices together on one store, with the network,
 * analytics and link opener replaced by test doubles. Each test changes the store or the network,
 * lets timers run out through `settle`, then reads the screen, the store or what the doubles
 * recorded. The doubles are installed before each test and restored after it, so nothing recorded
 * carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings, resetSettings } from '@/api/config';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { createMemoryStore } from '@/platform/keyValueStore';
import { createRecordingLinking, linking, type RecordingLinking } from '@/platform/linking';
import {
  createTestNetwork,
  network,
  type NetworkStatus,
  type TestNetwork,
} from '@/platform/network';
import {
  createAppStore,
  selectNoConnectionModalOpen,
  selectShouldUpdateModalOpen,
  selectShouldUpdateModalOpenedByError,
  setNoConnectionModalOpen,
  setShouldUpdateModalOpen,
  setShouldUpdateModalOpenedByError,
} from '@/store';

import { storeListingUrl } from './ShouldUpdateModal';
import { NoConnectionModal, ShouldUpdateModal } from './index';

let store: ReturnType<typeof createAppStore>['store'];
let net: TestNetwork;
let analytics: ReturnType<typeof createRecordingAnalytics>;
let links: RecordingLinking;

beforeEach(() => {
  // Fake timers come first, so that the overlay's timers are fake from the first render on.
  jest.useFakeTimers();
  store = createAppStore(createMemoryStore()).store;
  net = createTestNetwork('unknown');
  network.use(net);
  analytics = createRecordingAnalytics();
  analyticsService.use(analytics);
  links = createRecordingLinking();
  linking.use(links);
});

afterEach(() => {
  network.restore();
  analyticsService.restore();
  linking.restore();
  resetSettings();
  jest.useRealTimers();
});

/** Runs a change and lets the overlay's animation finish. */
function settle(change: () => unknown = () => undefined) {
  act(() => {
    change();
  });
  // A separate `act`: the change has to be rendered before the timers it starts can be run out.
  act(() => jest.runAllTimers());
}

function renderNotices() {
  render(
    <Provider store={store}>
      <NoConnectionModal />
      <ShouldUpdateModal />
    </Provider>,
  );
  settle();
}

describe('NoConnectionModal', () => {
  // The flag and the offline state are both required, so only the third row shows the notice;
  // `unknown` does not count as offline.
  it.each([
    ['unknown', true, false],
    ['connected', true, false],
    ['disconnected', true, true],
    ['disconnected', false, false],
  ] as const)('network %s with the flag %p shows: %p', (status: NetworkStatus, flag, shown) => {
    net.set(status);
    store.dispatch(setNoConnectionModalOpen(flag));
    renderNotices();
    expect(screen.queryByText('Verifique sua conexão e tente novamente.') !== null).toBe(shown);
  });

  it('a flag raised online shows once the phone goes offline, and Entendi lowers it', () => {
    net.set('connected');
    renderNotices();
    settle(() => store.dispatch(setNoConnectionModalOpen(true)));
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    // The flag is still raised from before, so the network change alone must make the notice
    // appear.
    settle(() => net.set('disconnected'));
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    settle(() => fireEvent.press(screen.getByText('Entendi')));
    expect(selectNoConnectionModalOpen(store.getState())).toBe(false);
  });
});

describe('ShouldUpdateModal', () => {
  // Three ways a user could try to dismiss the notice; each has to end in `onClose`, which here
  // goes to the store instead of lowering the flag.
  const ways = {
    button: () => fireEvent.press(screen.getByText('Atualizar')),
    backdrop: () => fireEvent.press(screen.getByTestId('should-update-modal-backdrop')),
    'hardware back': () => fireEvent(screen.getByTestId('should-update-modal'), 'requestClose'),
  };

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    'the %s logs the event, opens the store listing and the notice stays',
    async (way) => {
      // Gives the listing address a known ending to compare with; `resetSettings` drops it after
      // the test.
      overrideSettings({ appStoreId: 'id123456789' });
      store.dispatch(setShouldUpdateModalOpen(true));
      renderNotices();
      expect(screen.getByText('Nova atualização disponível')).toBeOnTheScreen();
      // The handler awaits the analytics event, then `canOpenURL`, then `openURL`. The async `act`
      // lets these steps finish before the records are compared.
      await act(async () => {
        ways[way]();
      });
      expect(analytics.events.map((e) => e.name)).toEqual(['press_agoranao_attapp']);
      // jest-expo runs as iOS.
      expect(links.opened).toEqual(['itms-apps://apps.apple.com/app/id123456789']);
      // Runs the timers once more, so a notice that had begun to close would be gone by the checks
      // below.
      settle();
      expect(selectShouldUpdateModalOpen(store.getState())).toBe(true);
      expect(screen.getByText('Nova atualização disponível')).toBeOnTheScreen();
    },
  );

  it('opens nothing when the system cannot open the listing', async () => {
    // `links` is reassigned along with the installed opener, so the checks below read the double
    // that answers false and not the one from `beforeEach`.
    linking.use((links = createRecordingLinking(false)));
    store.dispatch(setShouldUpdateModalOpen(true));
    renderNotices();
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar'));
    });
    // One recorded check proves the press got as far as asking, so the empty `opened` list comes
    // from the refusal.
    expect(links.checked).toHaveLength(1);
    expect(links.opened).toEqual([]);
  });

  it('clearing the flag clears the mark of the error link, at mount and at each change', () => {
    // The update flag is down at mount, so the effect's first run clears this mark.
    store.dispatch(setShouldUpdateModalOpenedByError(true));
    renderNotices();
    expect(selectShouldUpdateModalOpenedByError(store.getState())).toBe(false);

    // Both flags change in one `act`. The effect depends on `open` and clears the mark only when
    // `open` is false, so with the notice raised the mark stays until the flag goes down again.
    settle(() => {
      store.dispatch(setShouldUpdateModalOpenedByError(true));
      store.dispatch(setShouldUpdateModalOpen(true));
    });
    expect(selectShouldUpdateModalOpenedByError(store.getState())).toBe(true);
    settle(() => store.dispatch(setShouldUpdateModalOpen(false)));
    expect(selectShouldUpdateModalOpenedByError(store.getState())).toBe(false);
  });

  it.each([
    ['android', 'market://details?id=com.orvel.marindelta'],
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['other', null],
  ] as const)('the store listing on %s is %p', (os, url) => {
    expect(storeListingUrl(os)).toBe(url);
  });
});
