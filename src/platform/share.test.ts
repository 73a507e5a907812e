/*
 * Checks that the default share sheet passes React Native's Share a message alone; the spy keeps
 * the real sheet closed.
 */
import { Share } from 'react-native';

import { shareSheet } from './share';

afterEach(() => jest.restoreAllMocks());

it('opens the share sheet with the message and nothing else', async () => {
  const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await shareSheet.get().shareMessage('2024001234567');
  expect(open).toHaveBeenCalledWith({ message: '2024001234567' });
});
