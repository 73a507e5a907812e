/*
 * Tests the upload hook against a real store and Apollo client, with answers from the test backend
 * or queued by hand through `answerNext`. `mount` writes the form into the store before rendering
 * the hook and returns a `documentsData` that runs inside `act`. The cases cover the order of the
 * results, how a title and the holder's document give a type, pictures that are already stored,
 * missing or empty lists, and a failed upload.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { jsonResponse, setupApi } from '@/api/testSupport';
import { setChangeOwnershipForm, type ChangeOwnershipState } from '@/store';

import { useUploadChangeOwnershipDocuments } from './useUploadChangeOwnershipDocuments';

/**
 * Must equal the dictionary's label for the identity input, because the type is found by comparing
 * titles with translated labels. A change to that label breaks these cases.
 */
const IDENTITY = 'Documento oficial que possua foto frente e verso';
const picture = (uri: string) => ({ uri, base64: 'AAAA' });

function mount(form: Partial<ChangeOwnershipState>) {
  const api = setupApi({ signedIn: true });
  api.store.dispatch(setChangeOwnershipForm(form));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={api.store}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result } = renderHook(() => useUploadChangeOwnershipDocuments(), { wrapper });
  const documentsData = async () => {
    let outcome: Awaited<ReturnType<typeof result.current.documentsData>>;
    await act(async () => {
      outcome = await result.current.documentsData();
    });
    // The callback has assigned `outcome` by the time `act` resolves, which the compiler cannot
    // see; a rejection leaves through the `await` above instead.
    return outcome!;
  };
  return { api, documentsData };
}

beforeEach(() => {
  // Console output is silenced for each test and restored afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('documentsData', () => {
  it('keeps the records and pictures in order when the uploads finish in reverse', async () => {
    const { api, documentsData } = mount({
      ownerDocument: '037.353.404-31',
      reviewPictures: [
        { title: 'proofOfPayment', pictures: [picture('file:///p1.jpg')] },
        { title: IDENTITY, pictures: [picture('file:///rg1.jpg'), picture('file:///rg2.jpg')] },
        { title: 'Documento de procuração', pictures: [picture('file:///warrant.jpg')] },
      ],
    });
    // Each answer waits less than the one before: the last upload sent finishes first.
    const events: string[] = [];
    // The delays are 40, 30, 20 and 10 ms, so n4 is answered first and n1 last. Results collected
    // in order of arrival would come out reversed.
    ['n1', 'n2', 'n3', 'n4'].forEach((itemName, index) =>
      api.answerNext(() => {
        events.push(`sent ${itemName}`);
        return new Promise((done) =>
          setTimeout(
            () => {
              events.push(`done ${itemName}`);
              done(jsonResponse({ data: { uploadObject: { itemName } } }));
            },
            40 - index * 10,
          ),
        );
      }),
    );

    // Four pictures in three records give one flat list: the identity record's two pictures become
    // two entries of the same type, next to each other.
    expect(await documentsData()).toEqual([
      { name: 'n1', type: 'ProofOfPayment' },
      { name: 'n2', type: 'RG' },
      { name: 'n3', type: 'RG' },
      { name: 'n4', type: 'LetterOfAtornney' },
    ]);
    // All at once: every upload left before the first one came back.
    expect(events.slice(0, 5)).toEqual(['sent n1', 'sent n2', 'sent n3', 'sent n4', 'done n4']);
  });

  // The person kind follows from the length of the formatted document: 18 characters is above the
  // limit of 14 and counts as a company, exactly 14 as a person.
  it.each([
    ['a company (18 characters)', '11.222.333/0001-81', 'RepresentativeDocument'],
    ['a person (14 characters)', '111.444.777-35', 'RG'],
  ])('types the identity pictures of %s', async (_holder, ownerDocument, type) => {
    const { documentsData } = mount({
      ownerDocument,
      reviewPictures: [{ title: IDENTITY, pictures: [picture('file:///id.jpg')] }],
    });
    expect(await documentsData()).toEqual([{ name: expect.any(String), type }]);
  });

  it('sends only the new pictures of a restored draft, all persisted', async () => {
    // Two of the three pictures have a `uri` listed as already uploaded; those keep the `uri` as
    // their name, and one upload remains.
    const { api, documentsData } = mount({
      ownerDocument: '111.444.777-35',
      picturesAlreadyUploaded: ['stored-1', 'stored-2'],
      reviewPictures: [
        { title: 'Passaporte', pictures: [picture('stored-1'), picture('file:///new.jpg')] },
        { title: 'Sem título', pictures: [picture('stored-2')] },
      ],
    });

    const documents = await documentsData();

    // The stored pictures stay in their places around the new one. 'Sem título' matches no label,
    // so its document is kept without a type and not dropped.
    expect(documents).toEqual([
      { name: 'stored-1', type: 'Passport' },
      { name: expect.any(String), type: 'Passport' },
      { name: 'stored-2', type: undefined },
    ]);
    // The list holds exactly one upload, whose name is the one returned for the new picture.
    expect(api.backend.db.uploads).toEqual([
      expect.objectContaining({ itemName: documents[1].name, persist: true }),
    ]);
  });

  it('gives nothing without a picture list, and an empty list without a request', async () => {
    // An unset list and an empty one differ: the first gives `undefined`, the second an empty
    // array.
    const none = mount({});
    expect(await none.documentsData()).toBeUndefined();
    const empty = mount({ reviewPictures: [] });
    expect(await empty.documentsData()).toEqual([]);
    expect(empty.api.sent).toHaveLength(0);
  });

  it('fails when one upload fails', async () => {
    const { api, documentsData } = mount({
      reviewPictures: [
        { title: IDENTITY, pictures: [picture('file:///a.jpg'), picture('file:///b.jpg')] },
      ],
    });
    api.answerNext(async () => jsonResponse({ data: { uploadObject: { itemName: 'ok' } } }));
    // An answer with an empty item name counts as a failed upload. It rejects the whole call,
    // although the other picture was stored.
    api.answerNext(async () => jsonResponse({ data: { uploadObject: { itemName: '' } } }));

    await expect(documentsData()).rejects.toThrow('Error uploading file');
  });
});
