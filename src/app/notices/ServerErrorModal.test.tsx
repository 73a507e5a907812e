/*
 * Mounts the server-error notice on a fresh store and drives it only through that store: the first
 * row gives no title and expects the default one, the second expects its own. Pressing the button
 * must then bring `visible` back to false in the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore, setServerErrorModalOpen } from '@/store';

import { ServerErrorModal } from './ServerErrorModal';

function setup() {
  const { store } = createAppStore(createMemoryStore());
  render(
    <Provider store={store}>
      <ServerErrorModal />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the server-error notice', () => {
  it.each([
    [{ visible: true }, 'Aconteceu um problema, tente mais tarde'],
    [
      { visible: true, title: 'Confirmação de e-mail', body: 'Usuário pendente de confirmação.' },
      'Confirmação de e-mail',
    ],
  ])('shows %j with the title "%s" and lowers the flag on "Entendi"', (notice, title) => {
    const store = setup();
    expect(screen.queryByText(title)).toBeNull();
    act(() => {
      store.dispatch(setServerErrorModalOpen(notice));
    });
    // The overlay opens with timers, so the fake clock is run out before the title is looked up.
    act(() => jest.runAllTimers());
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Entendi'));
    expect(store.getState().modal.serverErrorModalOpen.visible).toBe(false);
  });
});
