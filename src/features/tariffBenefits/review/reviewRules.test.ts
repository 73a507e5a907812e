/*
 * Checks the pure rules behind the documents step and the submission: which mandatory documents
 * are still owed, how picture entries change the stored record, and what the request input holds.
 * The cases build their entries with `pictured` and compare plain return values, so no store,
 * screen or network is involved.
 */
import type { TariffBenefitDocumentPicture, TariffBenefitsState } from '@/store';

import {
  equipmentPhotoIds,
  hasMissingDocuments,
  mergeDocumentsRecord,
  requestInput,
} from './reviewRules';

/**
 * A count of 0 stands for a document whose pictures were all removed: `pictured('ruralActivity',
 * 0)` has an empty picture list and the flag `ruralActivity: undefined`, not false.
 */
const pictured = (documentName: string, count = 1): TariffBenefitDocumentPicture => ({
  documentName,
  docType: 11,
  picture: Array.from({ length: count }, (_, index) => ({
    uri: `file:///${documentName}-${index}.jpg`,
  })),
  requiredDocument: { [documentName]: count > 0 ? true : undefined },
});

/**
 * Mixes mandatory pictures, an optional one and two mandatory items that are not pictures; those
 * last two must not count as missing.
 */
const list = [
  { document: 'identityDocument', mandatory: true },
  { document: 'ruralActivity', mandatory: true },
  { document: 'propertyLocation', mandatory: false },
  { document: 'loadRelation', mandatory: true },
  { document: 'selfDeclared', mandatory: true },
];

describe('the missing-documents check', () => {
  // Each row runs against the same `list`, so only identityDocument and ruralActivity can make the
  // result true.
  it.each<[string, Partial<TariffBenefitsState>, boolean]>([
    ['no record in the form: nothing is missing', { documentPictures: [] }, false],
    [
      'a mandatory document without pictures',
      { requiredDocuments: {}, documentPictures: [pictured('identityDocument')] },
      true,
    ],
    [
      'marked delivered in the record',
      {
        requiredDocuments: { ruralActivity: true },
        documentPictures: [pictured('identityDocument')],
      },
      false,
    ],
    [
      'its entry emptied of pictures',
      {
        requiredDocuments: {},
        documentPictures: [pictured('identityDocument'), pictured('ruralActivity', 0)],
      },
      true,
    ],
    [
      'every mandatory picture in',
      {
        requiredDocuments: { loadRelation: false, selfDeclared: false },
        documentPictures: [pictured('identityDocument'), pictured('ruralActivity')],
      },
      false,
    ],
  ])('%s', (_name, form, missing) => {
    expect(hasMissingDocuments(list, form)).toBe(missing);
  });
});

describe('the documents record of the documents step', () => {
  it('lays the entries over the backend’s record, so an emptied document is not set', () => {
    // `__typename` is dropped because it is no boolean flag, while `cnpj: false` survives: only
    // undefined values are filtered out.
    const held = { identityDocument: true, ruralActivity: true, cnpj: false, __typename: 'X' };
    expect(
      mergeDocumentsRecord(
        held,
        [pictured('identityDocument', 0), pictured('propertyLocation')],
        true,
      ),
    ).toEqual({ ruralActivity: true, cnpj: false, propertyLocation: true, selfDeclared: true });
    expect(mergeDocumentsRecord(undefined, [], false)).toEqual({ selfDeclared: false });
  });
});

describe('what the submission sends', () => {
  const equipment = (pictures: string[]) => ({
    classSubClass: '4007',
    equipmentCode: 'B505',
    quantity: 2,
    localCode: 22,
    potency: 300,
    equipmentName: 'Geladeira',
    pictures,
  });

  it('types the equipment photos as 41 and drops empty names', () => {
    // Only the first picture name of each equipment is read, so the blank name and the empty list
    // both yield no photo.
    expect(equipmentPhotoIds([equipment(['foto-1.jpg']), equipment(['']), equipment([])])).toEqual([
      { id: 'foto-1.jpg', type: 41 },
    ]);
  });

  it.each([
    [[equipment([''])], true],
    [[], false],
  ])(
    'marks loadRelation %# by the equipment alone, without __typename or absent fields',
    (equipments, loadRelation) => {
      // The form's own loadRelation is set to the opposite of the expected value, so the case
      // fails if the stored flag is copied instead of worked out from the number of equipments.
      const form = {
        classSubClass: '4007',
        equipments,
        requiredDocuments: { loadRelation: !loadRelation, __typename: 'Docs' } as unknown as Record<
          string,
          boolean
        >,
        documentPictures: [pictured('identityDocument'), pictured('cnpj', 0)],
      };
      // With `missing` false the status is 'DOC'; the emptied cnpj entry adds no flag, as only
      // truthy flags are copied.
      const input = requestInput(form, 'tb-s-801', false);
      expect(input).toEqual({
        siteId: 'tb-s-801',
        classSubClass: '4007',
        equipments: equipments.map(({ pictures: _, ...rest }) => rest),
        registerStatus: 'DOC',
        requiredDocuments: { loadRelation, identityDocument: true },
      });
      expect(requestInput(form, '', true).registerStatus).toBe('AGD');
    },
  );
});
