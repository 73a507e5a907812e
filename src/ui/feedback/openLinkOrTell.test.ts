import { createRecordingLinking, linking } from '@/platform/linking';
import { setServerErrorModalOpen, store } from '@/store';

import { openLinkOrTell } from './openLinkOrTell';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The function dispatches to the shared `store`, so a notice left open by one case would still
  // be there in the next.
  store.dispatch(setServerErrorModalOpen({ visible: false }));
});
afterEach(() => jest.restoreAllMocks());

describe('a link the user asked for', () => {
  it.each([
    ['opens, with no notice', true, false],
    ['that no app opens is told', false, true],
  ])('%s', async (_case, canOpen, told) => {
    const recorder = createRecordingLinking(canOpen);
    linking.use(recorder);
    // A link that cannot be opened resolves to `false` instead of rejecting.
    await expect(openLinkOrTell('whatsapp://send?phone=5511999999999')).resolves.toBe(!told);
    const notice = store.getState().modal.serverErrorModalOpen;
    expect(notice.visible).toBe(told);
    if (told) expect(notice.title).toBe('Não foi possível abrir o link.');
  });
});
