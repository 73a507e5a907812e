/*
 * Checks that the clipboard service hands text to `expo-clipboard` and back unchanged, with spies
 * in place of the native calls.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

// Spies would otherwise outlive their test.
afterEach(() => jest.restoreAllMocks());

it('puts the text on the system clipboard', async () => {
  const set = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  await clipboard.get().setString('2024001234567');
  expect(set).toHaveBeenCalledWith('2024001234567');
});

it('reads the clipboard as text', async () => {
  jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValue('8364 0000 0012');
  await expect(clipboard.get().getString()).resolves.toBe('8364 0000 0012');
});
