/*
 * Checks that copying and sharing pass their text on unchanged and return to the caller at once,
 * with failures ending as a console warning. Each test puts its own clipboard or share sheet in
 * place of the current one, and both are restored afterwards so that no fake reaches the next
 * test.
 */
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createRecordingShareSheet, shareSheet } from '@/platform/share';

import { copyToClipboard, share } from './copyShare';

afterEach(() => {
  clipboard.restore();
  shareSheet.restore();
  jest.restoreAllMocks();
});

describe('copyToClipboard', () => {
  it.each([['2024001234567'], ['']])('hands the protocol text %p to the clipboard', (text) => {
    const recording = createRecordingClipboard();
    clipboard.use(recording);
    copyToClipboard(text);
    expect(recording.copied).toEqual([text]);
  });

  it('keeps a failing clipboard away from the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    clipboard.use({
      setString: () => Promise.reject(new Error('denied')),
      getString: async () => '',
    });
    expect(() => copyToClipboard('123')).not.toThrow();
    // The rejection is handled in promise callbacks, which run before setImmediate fires, so the
    // warning has been logged by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('share', () => {
  it('shares the protocol number alone as the message', () => {
    const recording = createRecordingShareSheet();
    shareSheet.use(recording);
    share('2024001234567');
    expect(recording.shared).toEqual(['2024001234567']);
  });

  it('returns before the sheet closes and swallows a failure to open it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Holding on to the promise's reject keeps the sheet open until share has returned.
    let reject: (error: Error) => void = () => {};
    shareSheet.use({
      shareMessage: () =>
        new Promise<void>((_, fail) => {
          reject = fail;
        }),
    });
    expect(share('123')).toBeUndefined();
    reject(new Error('no sheet'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
