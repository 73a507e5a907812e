/*
 * Drives the gate with a small Redux store posing as the persistor, since the gate uses only
 * getState and subscribe. One test flips the flag after mounting, the other starts with it set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';
import type { Persistor } from 'redux-persist';

import { PersistedStoreGate } from './PersistedStoreGate';

// A persistor is a small store of its own; this one is restored when the test says so.
function fakePersistor(bootstrapped: boolean) {
  type State = { registry: string[]; bootstrapped: boolean };
  // Redux's own init action falls through to the default state, so the store starts with the flag
  // that was passed in.
  const store = createStore(
    (state: State = { registry: [], bootstrapped }, action: { type: string }): State =>
      action.type === 'restored' ? { ...state, bootstrapped: true } : state,
  );
  return {
    persistor: store as unknown as Persistor,
    // The dispatch runs inside act so that the gate's re-render is done before the next check.
    restore: () => act(() => void store.dispatch({ type: 'restored' })),
  };
}

describe('PersistedStoreGate', () => {
  it('renders nothing until the store is restored, then its children', async () => {
    const { persistor, restore } = fakePersistor(false);
    render(
      <PersistedStoreGate persistor={persistor}>
        <Text>conteúdo</Text>
      </PersistedStoreGate>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
    await restore();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  // No action is dispatched here: the first read during render must already let the children
  // through.
  it('renders its children at once when the store was restored before it mounted', () => {
    const { persistor } = fakePersistor(true);
    render(
      <PersistedStoreGate persistor={persistor}>
        <Text>conteúdo</Text>
      </PersistedStoreGate>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});
