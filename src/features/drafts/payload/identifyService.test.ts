/*
 * Runs identifyService against stub uploaders and a save callback that collects drafts, then
 * checks the payload after parsing it back from JSON. The shared helper covers calls that should
 * finish, while the failing upload calls identifyService directly because it needs its own
 * rejecting uploader. Together the cases fix three rules: which uploader runs for a service, how
 * uploaded files become document groups, and that nothing is saved unless the upload succeeds.
 */
import type { UploadedDocument } from '@/features/changeOwnership';
import { ServiceIds, type ChangeOwnershipState, type TariffBenefitsState } from '@/store';

import { identifyService, type DraftToSave } from './identifyService';

const picture = (uri: string) => ({ uri, base64: 'AAA' });

async function save(
  service: string | undefined,
  changeOwnership: Partial<ChangeOwnershipState>,
  uploaded: UploadedDocument[] = [],
  tariff: TariffBenefitsState = {},
  tariffUploaded: { id: string; type?: string | number }[] = [],
) {
  // Collecting in an array lets a test tell "save was not called" (empty) from "save was called
  // with a wrong draft".
  const saved: DraftToSave[] = [];
  const coUpload = jest.fn(async () => uploaded);
  const tbUpload = jest.fn(async () => tariffUploaded);
  await identifyService(
    service,
    tariff,
    changeOwnership as ChangeOwnershipState,
    async (draft) => void saved.push(draft),
    { documentsData: tbUpload },
    { documentsData: coUpload },
  );
  // With nothing saved, payload is undefined instead of a parse error. Parsing also shows what
  // really gets stored, because keys set to undefined disappear in JSON.
  return { saved, coUpload, tbUpload, payload: saved[0] && JSON.parse(saved[0].draft) };
}

describe('identifyService', () => {
  it('keeps empty values, drops unset and device-only fields and groups pictures by kind', async () => {
    const { payload, saved } = await save(
      ServiceIds.changeOwnership,
      {
        name: '',
        equipment: [],
        email: undefined,
        draftId: 'd-1',
        goToReview: true,
        picturesAlreadyUploaded: ['old.jpg'],
        documents: [{ docType: 'CNH', pictures: ['stale.jpg'] }],
        reviewPictures: [
          { title: 'Documento oficial', pictures: [picture('a'), picture('b')] },
          { title: 'Outro', pictures: [picture('c')] },
          { title: 'Documento oficial 2', pictures: [picture('d')] },
        ],
      } as Partial<ChangeOwnershipState>,
      [
        { name: 'a.jpg', type: 'RG' },
        { name: 'b.jpg', type: 'RG' },
        { name: 'c.jpg' },
        { name: 'd.jpg', type: 'RG' },
      ],
    );
    // The uploader's answer decides the groups, not the titles in the form: a, b and d share type
    // RG and form one group, although c came between them. c has no type, so its group is keyed by
    // undefined and loses docType in JSON. The stale CNH list is replaced.
    expect(payload).toEqual({
      name: '',
      equipment: [],
      documents: [
        { docType: 'RG', pictures: ['a.jpg', 'b.jpg', 'd.jpg'] },
        { pictures: ['c.jpg'] },
      ],
    });
    // The id is removed from the payload but still travels beside it, so the save can address the
    // existing draft.
    expect(saved[0]).toMatchObject({ service: 'ChangeOwner', draftId: 'd-1' });
  });

  it.each([
    ['no picture group', undefined],
    ['an empty picture list', []],
  ])('saves no documents with %s, dropping an old list, and uploads nothing', async (_, pics) => {
    // Both an undefined list and an empty one have a falsy length, so the upload is skipped and
    // documents becomes undefined, which JSON leaves out.
    const { payload, coUpload } = await save(ServiceIds.changeOwnership, {
      owner: true,
      reviewPictures: pics,
      documents: [{ docType: 'RG', pictures: ['old.jpg'] }],
    } as Partial<ChangeOwnershipState>);
    expect(payload).toEqual({ owner: true });
    expect(coUpload).not.toHaveBeenCalled();
  });

  it('builds a tariff benefit from its own uploader, asking to persist', async () => {
    const { payload, saved, tbUpload, coUpload } = await save(
      ServiceIds.requestTariffBenefits,
      { owner: true },
      [],
      {
        siteNumber: '1',
        draftId: 't-1',
        documentPictures: [
          {
            docType: 11,
            picture: [picture('x')],
            documentName: 'identityDocument',
            requiredDocument: {},
          },
        ],
      },
      [
        { id: 'x.jpg', type: 11 },
        { id: 'y.jpg', type: 14 },
        { id: 'z.jpg', type: 11 },
      ],
    );
    expect(tbUpload).toHaveBeenCalledWith({ persist: true });
    expect(coUpload).not.toHaveBeenCalled();
    expect(saved[0]).toMatchObject({ service: 'TaxBenefit', draftId: 't-1' });
    // Each id becomes a picture name, and groups follow the first appearance of a kind: 11 opens
    // with x, 14 follows with y, then z joins 11. The kinds stay numbers.
    expect(payload).toEqual({
      siteNumber: '1',
      documents: [
        { docType: 11, pictures: ['x.jpg', 'z.jpg'] },
        { docType: 14, pictures: ['y.jpg'] },
      ],
    });
  });

  it('saves nothing for another service, and nothing when an upload fails', async () => {
    // This service matches neither branch, so the call resolves without uploading or saving.
    expect((await save(ServiceIds.drafts, { owner: true })).saved).toEqual([]);
    const saveFn = jest.fn();
    // The upload is awaited before save is called, so its rejection passes straight to the caller.
    // The tariff uploader may be undefined here because only the tariff branch checks for it.
    await expect(
      identifyService(
        ServiceIds.changeOwnership,
        {},
        { reviewPictures: [{ title: 't', pictures: [picture('a')] }] } as ChangeOwnershipState,
        saveFn,
        undefined,
        { documentsData: () => Promise.reject(new Error('Error uploading file')) },
      ),
    ).rejects.toThrow('Error uploading file');
    expect(saveFn).not.toHaveBeenCalled();
  });
});
