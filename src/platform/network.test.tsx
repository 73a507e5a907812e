import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import {
  configureReachability,
  createTestNetwork,
  network,
  toNetworkStatus,
  useNetworkState,
} from './network';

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
  addEventListener.mockClear();
  const monitor = network.get();
  expect(monitor.current()).toBe('unknown');
  const report = addEventListener.mock.calls[0][0];
  const seen: string[] = [];
  monitor.subscribe((status) => seen.push(status));
  act(() => report({ isConnected: false } as never));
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

it('points the reachability check at the configured health path before listening', async () => {
  const configure = jest.mocked(NetInfo.configure);
  configure.mockClear();
  configureReachability('http://localhost:4000/health');
  network.get();
  const options = configure.mock.calls[0][0];
  expect(options).toMatchObject({
    reachabilityUrl: 'http://localhost:4000/health',
    reachabilityMethod: 'HEAD',
    reachabilityLongTimeout: 60_000,
  });
  await expect(options.reachabilityTest?.({ status: 204 } as Response)).resolves.toBe(true);
  await expect(options.reachabilityTest?.({ status: 200 } as Response)).resolves.toBe(false);
});
