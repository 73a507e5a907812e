/*
 * Checks how platform reports become a network status and reach subscribers and the hook. Some
 * tests capture the listener that the monitor hands to the mocked NetInfo and call it as the
 * platform would; the hook's test swaps in a settable monitor through the service instead.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { createTestNetwork, network, toNetworkStatus, useNetworkState } from './network';

afterEach(() => network.restore());

it.each([
  [true, 'connected'],
  [false, 'disconnected'],
  [null, 'unknown'],
  [undefined, 'unknown'],
] as const)('a report with isConnected %p reads %s', (isConnected, status) => {
  expect(toNetworkStatus(isConnected)).toBe(status);
});

it('stays unknown until the platform reports, then follows its reports', () => {
  const addEventListener = jest.mocked(NetInfo.addEventListener);
  // Clears earlier calls, so that calls[0] below is the listener registered by this test's get().
  addEventListener.mockClear();
  const monitor = network.get();
  expect(monitor.current()).toBe('unknown');
  const report = addEventListener.mock.calls[0][0];
  const seen: string[] = [];
  monitor.subscribe((status) => seen.push(status));
  act(() => report({ isConnected: false } as never));
  // A repeated status is dropped by the monitor, so three reports give two entries in `seen`.
  act(() => report({ isConnected: false } as never));
  act(() => report({ isConnected: true } as never));
  expect(seen).toEqual(['disconnected', 'connected']);
  expect(monitor.current()).toBe('connected');
});

it('redraws the hook at every change of the network', () => {
  const testNetwork = createTestNetwork('unknown');
  network.use(testNetwork);
  const { result } = renderHook(() => useNetworkState());
  expect(result.current).toBe('unknown');
  act(() => testNetwork.set('disconnected'));
  expect(result.current).toBe('disconnected');
  act(() => testNetwork.set('connected'));
  expect(result.current).toBe('connected');
});

it('turns the reachability probe of the library off before listening', () => {
  const configure = jest.mocked(NetInfo.configure);
  const addEventListener = jest.mocked(NetInfo.addEventListener);
  configure.mockClear();
  addEventListener.mockClear();
  network.get();
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure.mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
  // Jest numbers calls across all mocks, so the smaller number proves configure ran first.
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
    addEventListener.mock.invocationCallOrder[0],
  );
});
