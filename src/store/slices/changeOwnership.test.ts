/*
 * Feeds actions straight to the slice's reducer, without a store, and compares the resulting form.
 * The general setter is tested for writing, removing and replacing fields. The two picture actions
 * are tested together, because both write `reviewPictures` and the order of the groups depends on
 * which ran last. The step-bar tests need no form data, as the percentage comes from the step
 * number.
 */
import {
  changeOwnershipSlice,
  getStepBarPercentage,
  initialChangeOwnershipState,
  selectChangeOwnershipForm,
  selectChangeOwnershipStepBarProgress,
  setChangeOwnershipForm,
  setChangeOwnershipProofOfPayment,
  setChangeOwnershipReviewPictures,
  type ChangeOwnershipDocumentPicture,
  type ChangeOwnershipState,
} from './changeOwnership';

const { reducer } = changeOwnershipSlice;

/**
 * The title decides how the reducer treats a group: 'proofOfPayment' marks the proof, and any
 * other title counts as a document. The uri only lets a test tell two groups apart.
 */
const group = (title: string, uri: string): ChangeOwnershipDocumentPicture => ({
  title,
  pictures: [{ uri }],
});
const proofOld = group('proofOfPayment', 'file:///old.jpg');
const proofNew = group('proofOfPayment', 'file:///new.jpg');
const rg = group('RG ou CNH', 'file:///rg.jpg');
const warrant = group('Procuração', 'file:///warrant.jpg');

/**
 * Without an argument the `reviewPictures` key stays absent, which leads the picture reducers into
 * their early branch that stores the payload unchanged. An empty array would not take that branch.
 */
const withPictures = (reviewPictures?: ChangeOwnershipDocumentPicture[]): ChangeOwnershipState =>
  reviewPictures ? { ...initialChangeOwnershipState, reviewPictures } : initialChangeOwnershipState;

describe('change-of-ownership form', () => {
  it('starts with empty texts, false flags and empty lists, every other field absent', () => {
    const state = reducer(undefined, { type: '@@init' });
    // `toStrictEqual` also fails on a key that is present but undefined, so this list proves that
    // the optional fields are missing, not merely empty.
    expect(state).toStrictEqual({
      ownerDocument: '',
      ownerBirthDate: '',
      businessPartner: '',
      name: '',
      nationalDocument: '',
      parent1: '',
      parent2: '',
      stateRegistration: '',
      email: '',
      phone: '',
      residentialPhone: '',
      digitalBill: false,
      communicationEmails: false,
      receivePublicUtilityInfo: false,
      siteNumber: '',
      reading: [],
      economicActivities: [],
      equipment: [],
      specialEquipment: [],
      goToReview: false,
    });
    // `toBe` compares identity: the selector has to hand back the stored object itself, not a
    // copy.
    expect(selectChangeOwnershipForm({ changeOwnership: state })).toBe(state);
  });

  describe('setChangeOwnershipForm', () => {
    // Shared by the tests of this block. The reducer works on an Immer draft, so `before` keeps
    // its values whatever order the tests run in.
    const before: ChangeOwnershipState = {
      ...initialChangeOwnershipState,
      name: 'Ana Lima',
      hasRaf: false,
      address: { name: 'Rua 10', number: '100', cep: '74000000' },
    };

    it('writes the named fields and keeps the others', () => {
      // Covers both kinds of write: `hasRaf` is already there as false and gets overwritten, while
      // `dueDate` is absent and gets added.
      const after = reducer(before, setChangeOwnershipForm({ hasRaf: true, dueDate: '06' }));
      expect(after).toStrictEqual({ ...before, hasRaf: true, dueDate: '06' });
    });

    it('removes a field named without a value and leaves every other field as it was', () => {
      const after = reducer(before, setChangeOwnershipForm({ address: undefined }));
      const { address: _dropped, ...rest } = before;
      expect(after).toStrictEqual(rest);
      expect('address' in after).toBe(false);
    });

    it('stores a list payload as given, without merging with the old list', () => {
      const reading = [{ description: 'Ativa', type: 'KWH', reading: '42' }];
      // Starts with two entries and then stores one. Appending would give three and merging by
      // position would leave two, so a single entry proves replacement.
      const filled = reducer(before, setChangeOwnershipForm({ reading: [...reading, ...reading] }));
      expect(reducer(filled, setChangeOwnershipForm({ reading })).reading).toStrictEqual(reading);
    });
  });

  describe('review pictures and proof of payment', () => {
    it.each([
      {
        name: 'documents on a form without pictures are stored as given',
        before: undefined,
        steps: [setChangeOwnershipReviewPictures({ reviewPictures: [rg, warrant] })],
        expected: [rg, warrant],
      },
      {
        name: 'proof on a form without pictures is stored as given',
        before: undefined,
        steps: [setChangeOwnershipProofOfPayment({ reviewPictures: [proofNew] })],
        expected: [proofNew],
      },
      {
        name: 'storing the proof twice keeps one group, the newer, at the head',
        before: [rg],
        steps: [
          setChangeOwnershipProofOfPayment({ reviewPictures: [proofOld] }),
          setChangeOwnershipProofOfPayment({ reviewPictures: [proofNew] }),
        ],
        expected: [proofNew, rg],
      },
      {
        name: 'documents after the proof come first and the proof last',
        before: undefined,
        steps: [
          setChangeOwnershipProofOfPayment({ reviewPictures: [proofNew] }),
          setChangeOwnershipReviewPictures({ reviewPictures: [rg, warrant] }),
        ],
        expected: [rg, warrant, proofNew],
      },
      {
        name: 'documents stored again replace the old documents and keep one proof',
        before: [rg, proofOld, proofNew],
        steps: [setChangeOwnershipReviewPictures({ reviewPictures: [warrant] })],
        expected: [warrant, proofOld],
      },
      {
        name: 'documents on a form without a proof hold only the documents',
        before: [rg],
        steps: [setChangeOwnershipReviewPictures({ reviewPictures: [warrant] })],
        expected: [warrant],
      },
    ])('$name', ({ before, steps, expected }) => {
      // Each action runs on the state left by the one before. For the repeated proof, [rg] becomes
      // [proofOld, rg], then the old proof is filtered out and the result is [proofNew, rg]. Where
      // a form already holds two proofs, the documents action keeps the first it finds, here
      // proofOld.
      const state = steps.reduce(reducer, withPictures(before));
      expect(state.reviewPictures).toStrictEqual(expected);
    });
  });

  describe('step bar', () => {
    // Percentages that the flow's 23-screen step bar shows for steps 1 to 22.
    const percentages = [
      9, 13, 17, 22, 26, 30, 35, 39, 43, 48, 52, 57, 61, 65, 70, 74, 78, 83, 87, 91, 96, 100,
    ];

    it('gives the percentage of each step of the 23-screen flow', () => {
      const state = { changeOwnership: initialChangeOwnershipState };
      // Steps count from 1 while the index counts from 0. Step 1 gives 2 × 100 / 23 = 8.7, shown
      // as 9, and step 22 gives 23 × 100 / 23 = 100.
      const shown = percentages.map((_, index) =>
        selectChangeOwnershipStepBarProgress(index + 1)(state),
      );
      expect(shown).toEqual(percentages);
    });

    it('rounds a half upwards', () => {
      // 1 × 100 / 8 is exactly 12.5. No step of the 23-screen flow lands on a half, so the table
      // above cannot show which way one is rounded.
      expect(getStepBarPercentage(0, 8)).toBe(13);
    });
  });
});
