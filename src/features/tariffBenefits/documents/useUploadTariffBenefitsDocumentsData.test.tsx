/*
 * Runs the upload hook against a real store and a test backend, and checks both the records it
 * returns and what reached the backend. Each test mounts the hook over a form already in the
 * store, calls it, then compares the uploads or the sent requests. The shared draft mixes one new
 * picture with one already stored, which is the case the hook must tell apart.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TARIFF_BENEFIT_USERS } from '../../../../backend/tariffBenefitsFixtures';
import { setupApi, signInWithToken } from '@/api/testSupport';
import { setTariffBenefitsForm, type TariffBenefitsState } from '@/store';

import { useUploadTariffBenefitsDocumentsData } from './useUploadTariffBenefitsDocumentsData';

/**
 * An item name rather than a file address. It stands both in picturesAlreadyUploaded and as a
 * picture's uri, and that match is what keeps the picture from being sent.
 */
const RESTORED = 'stored-cnpj-1.jpg';

/**
 * A userId signs in as a particular fixture user, which must happen before the call under test.
 */
function mount(form: TariffBenefitsState, userId?: string) {
  const api = setupApi({ signedIn: true });
  if (userId) signInWithToken(api.store, userId);
  api.store.dispatch(setTariffBenefitsForm(form));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={api.store}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result } = renderHook(() => useUploadTariffBenefitsDocumentsData(), { wrapper });
  // Waits for the upload inside act, so state updates settle before the assertions. The outcome is
  // carried out through a variable.
  const documentsData = async () => {
    let outcome: Awaited<ReturnType<typeof result.current.documentsData>> = [];
    await act(async () => {
      outcome = await result.current.documentsData({ persist: true });
    });
    return outcome;
  };
  // run leaves act to the caller, so that a rejection can be expected inside it.
  return { api, documentsData, run: () => result.current.documentsData({ persist: true }) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('documentsData', () => {
  const restoredDraft: TariffBenefitsState = {
    picturesAlreadyUploaded: [RESTORED],
    documentPictures: [
      {
        documentName: 'cnpj',
        docType: 14,
        // Newest first: the one just taken, then the one the draft brought back.
        picture: [{ uri: 'file:///cache/cnpj-new.jpg' }, { uri: RESTORED, base64: 'AAAA' }],
        requiredDocument: { cnpj: true },
      },
      { documentName: 'ruralActivity', docType: 23, picture: [], requiredDocument: {} },
    ],
  };

  it('sends only the new picture of a restored draft and keeps the order, both typed 14', async () => {
    const { api, documentsData } = mount(restoredDraft);
    const records = await documentsData();

    expect(api.backend.db.uploads).toHaveLength(1);
    // The item name is created during the upload, so the expected record takes it from the
    // backend.
    const [stored] = api.backend.db.uploads;
    expect(stored).toEqual(expect.objectContaining({ persist: true, type: 'image/jpeg' }));
    expect(records).toEqual([
      { id: stored.itemName, type: 14 },
      { id: RESTORED, type: 14 },
    ]);
  });

  // No stored map is passed and the hook leaves the form unchanged, so nothing remembers the first
  // upload.
  it('sends the same pictures again on a second call, under new names', async () => {
    const { api, documentsData } = mount(restoredDraft);
    const [first] = await documentsData();
    const [second] = await documentsData();
    expect(api.backend.db.uploads).toHaveLength(2);
    expect(second.id).not.toBe(first.id);
  });

  it.each<[string, TariffBenefitsState]>([
    ['no document entries', {}],
    ['only empty picture lists', { documentPictures: [restoredDraft.documentPictures![1]] }],
  ])('gives nothing and sends nothing for %s', async (_case, form) => {
    const { api, documentsData } = mount(form);
    expect(await documentsData()).toEqual([]);
    // Entries without pictures are filtered out before any upload starts, so no request goes out
    // at all.
    expect(api.sent).toHaveLength(0);
  });

  // The type is copied from the form entry's docType, not looked up by name, and this entry has
  // none.
  it('gives a picture of an unknown document no type', async () => {
    const { documentsData } = mount({
      documentPictures: [
        { documentName: 'newKey', picture: [{ uri: 'file:///cache/x.png' }], requiredDocument: {} },
      ],
    });
    expect(await documentsData()).toEqual([{ id: expect.any(String), type: undefined }]);
  });

  // The restored picture needs no upload, yet its record is lost too: one rejected upload rejects
  // the whole Promise.all.
  it('fails as a whole when the storage answers without an item name', async () => {
    const { run } = mount(restoredDraft, TARIFF_BENEFIT_USERS.noItemName);
    await act(async () => {
      await expect(run()).rejects.toThrow('Error uploading file');
    });
  });
});
