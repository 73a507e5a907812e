/*
 * Exercises the rules of the customer-data steps directly with plain objects, rendering no screen.
 * Schema rules go through the `message` helper, which turns a check into its error text or
 * undefined, so a table can keep the expected error beside each input. The other functions are
 * compared by what they return. Expected errors are the translated Portuguese texts, so rewording
 * a translation breaks these tests too.
 */
import type { CepAddress } from '@/api';
import { initialChangeOwnershipState } from '@/store/slices/changeOwnership';
import { clearSpecialCharacterAndNumber } from '@/utils';

import {
  chosenOfDistrict,
  clearedBelowCep,
  COMPLEMENT_TYPES,
  emptyAddressFields,
  isNumberAccepted,
  reselectedRecord,
  streetLabel,
  streetRecordsOf,
} from './addressRules';
import {
  companySchema,
  holderContactSchema,
  identityLabel,
  isBirthDateValid,
  newPartnerContactSchema,
  pendingChannel,
  personalInformationSchema,
  registeredCompanyPrefill,
  registrationPrefill,
  shouldIdentify,
  stateOptionFor,
} from './holderRules';

/**
 * Runs the rules of the one field at `path` and gives the text of the error yup throws, or
 * undefined when the value passes. Other fields of `value` may be missing or invalid without
 * affecting the result.
 */
const message = async (
  schema: { validateAt: (path: string, value: object) => Promise<unknown> },
  path: string,
  value: object,
) => {
  try {
    await schema.validateAt(path, value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * Serves the residential phone as well, since both phone rules use the same translation key.
 */
const INVALID_CELL = 'Insira um celular válido e tente novamente';

describe('contact rules', () => {
  // '(31) 9881-1223' has 10 digits and fails the length rule of both schemas. '(11) 11111-1111'
  // and '(31) 12345-6789' have the required 11, so only the holder's extra `validatePhoneNumber`
  // check turns them down.
  it.each`
    phone                | holder          | newPartner
    ${''}                | ${undefined}    | ${undefined}
    ${'(11) 11111-1111'} | ${INVALID_CELL} | ${undefined}
    ${'(31) 9881-1223'}  | ${INVALID_CELL} | ${INVALID_CELL}
    ${'(31) 98811-2233'} | ${undefined}    | ${undefined}
    ${'(31) 12345-6789'} | ${INVALID_CELL} | ${undefined}
  `(
    'cell phone $phone: holder $holder, new partner $newPartner',
    async ({ phone, holder, newPartner }) => {
      const fields = { cellphoneNumber: phone, residentialPhoneNumber: '', email: 'a@b.com' };
      expect(await message(holderContactSchema, 'cellphoneNumber', fields)).toBe(holder);
      expect(await message(newPartnerContactSchema, 'cellphoneNumber', fields)).toBe(newPartner);
    },
  );

  // The rule counts characters of the formatted text, not digits: '(31) 3333-444' has 13 and
  // fails, '(31) 3333-4444' has 14 and passes.
  it.each`
    residential         | error
    ${''}               | ${undefined}
    ${'(31) 3333-444'}  | ${INVALID_CELL}
    ${'(31) 3333-4444'} | ${undefined}
  `('residential phone $residential gives $error', async ({ residential, error }) => {
    const fields = { cellphoneNumber: '', residentialPhoneNumber: residential, email: '' };
    expect(await message(holderContactSchema, 'residentialPhoneNumber', fields)).toBe(error);
    expect(await message(newPartnerContactSchema, 'residentialPhoneNumber', fields)).toBe(error);
  });

  it('requires the e-mail of a new partner only', async () => {
    const fields = { cellphoneNumber: '', residentialPhoneNumber: '', email: '' };
    expect(await message(holderContactSchema, 'email', fields)).toBeUndefined();
    expect(await message(newPartnerContactSchema, 'email', fields)).toBe(
      'Insira um e-mail e tente novamente',
    );
  });
});

describe('pendingChannel', () => {
  const both = { phone: true, email: true };
  // The typed contacts stay the same in all rows. An edit made after a code is imitated by a
  // confirmed value that differs from the typed one, such as a phone ending in 0000 against 2233.
  it.each`
    case                                      | needs                             | confirmed                                               | pending
    ${'asks the phone first'}                 | ${both}                           | ${{}}                                                   | ${'phone'}
    ${'then the e-mail'}                      | ${both}                           | ${{ phone: '(31) 98811-2233' }}                         | ${'email'}
    ${'nothing once both are confirmed'}      | ${both}                           | ${{ phone: '(31) 98811-2233', email: 'n@exemplo.com' }} | ${undefined}
    ${'a phone edited after its code'}        | ${both}                           | ${{ phone: '(31) 98811-0000', email: 'n@exemplo.com' }} | ${'phone'}
    ${'an e-mail edited after its code'}      | ${both}                           | ${{ phone: '(31) 98811-2233', email: 'o@exemplo.com' }} | ${'email'}
    ${'nothing when no contact needs a code'} | ${{ phone: false, email: false }} | ${{}}                                                   | ${undefined}
  `('$case', ({ needs, confirmed, pending }) => {
    const fields = { phone: '(31) 98811-2233', email: 'n@exemplo.com' };
    // The two undefined entries come before the spread, so a row names only the channels it
    // confirmed and the rest count as unconfirmed.
    expect(
      pendingChannel(fields, needs, { phone: undefined, email: undefined, ...confirmed }),
    ).toBe(pending);
  });
});

describe('registration prefill', () => {
  const form = { ...initialChangeOwnershipState, owner: true };

  // Only the first row meets all the conditions, which relies on the initial state having an empty
  // phone and e-mail. Each later row breaks a single condition, so a failure points at the one
  // that stopped working.
  it.each`
    case                       | patch                   | siteId       | asks
    ${'an owner with nothing'} | ${{}}                   | ${'s-1'}     | ${true}
    ${'a third party'}         | ${{ owner: false }}     | ${'s-1'}     | ${false}
    ${'no active site'}        | ${{}}                   | ${undefined} | ${false}
    ${'a stored phone'}        | ${{ phone: '(31) 9' }}  | ${'s-1'}     | ${false}
    ${'a stored e-mail'}       | ${{ email: 'a@b.com' }} | ${'s-1'}     | ${false}
  `('$case: asks $asks', ({ patch, siteId, asks }) => {
    expect(shouldIdentify({ ...form, ...patch }, siteId)).toBe(asks);
  });

  // The registered e-mail is an empty string, not null, so this also pins that empty text falls
  // back to the user's contact. The registered phone wins over the user's. For a 'PF' the name is
  // left out of the merge, though the registration carries one.
  it('takes the user contacts for empty registered ones and merges by person type', () => {
    const user = { email: 'conta@exemplo.com.br', phone: '31987001122' };
    expect(
      registrationPrefill(
        {
          type: 'PF',
          document: '460.820.401-71',
          nationalDocument: 'MG7',
          email: '',
          phone: '(31) 98811-2233',
          parentage: ['Helena Duarte', 'Paulo Duarte'],
          name: 'Marina',
        },
        user,
      ),
    ).toEqual({
      email: 'conta@exemplo.com.br',
      phone: '(31) 98811-2233',
      merge: {
        ownerDocument: '460.820.401-71',
        nationalDocument: 'MG7',
        parent1: 'Helena Duarte',
        parent2: 'Paulo Duarte',
      },
    });
    // With both contacts absent the user's are taken as they are, the phone staying unformatted. A
    // company merges its name and document, without parents or national document.
    expect(
      registrationPrefill(
        { type: 'PJ', name: 'Loja Horizonte', document: '14.724.808/2402-75' },
        user,
      ),
    ).toEqual({
      email: 'conta@exemplo.com.br',
      phone: '31987001122',
      merge: { name: 'Loja Horizonte', ownerDocument: '14.724.808/2402-75' },
    });
  });
});

describe('company rules', () => {
  // Removing '10' and the full stops from 'Loja 10 S.A.' leaves the spaces on both sides of the
  // number, hence the double space in 'Loja  SA'. The minimum length is then measured on this
  // cleaned text: 8 characters pass, the 4 of 'Loja' do not.
  it.each`
    typed             | shown         | error
    ${'Loja 10 S.A.'} | ${'Loja  SA'} | ${undefined}
    ${'Loja'}         | ${'Loja'}     | ${'Insira pelo menos 5 letras na Razão social'}
    ${''}             | ${''}         | ${'Insira a Razão social e tente novamente'}
  `('"$typed" shows "$shown"', async ({ typed, shown, error }) => {
    const companyName = clearSpecialCharacterAndNumber(typed);
    expect(companyName).toBe(shown);
    expect(await message(companySchema, 'companyName', { companyName })).toBe(error);
  });

  it('prefills the registered company by owner and draft', () => {
    const stored = {
      ...initialChangeOwnershipState,
      name: 'Loja Horizonte',
      ownerDocument: '14.724.808/2402-75',
      stateRegistration: '0012',
    };
    // Without a draft the stored state registration is held back, even for an owner.
    expect(registeredCompanyPrefill({ ...stored, owner: true })).toEqual({
      document: '14.724.808/2402-75',
      companyName: 'Loja Horizonte',
      stateRegistration: undefined,
    });
    expect(registeredCompanyPrefill({ ...stored, owner: false }).companyName).toBeUndefined();
    // A draft outweighs the owner flag: a third party gets the stored name back, and the state
    // registration appears too.
    expect(registeredCompanyPrefill({ ...stored, owner: false, draftId: 'd-1' })).toEqual({
      document: '14.724.808/2402-75',
      companyName: 'Loja Horizonte',
      stateRegistration: '0012',
    });
  });
});

describe('personal data rules', () => {
  // Months count from zero in `Date`, so this is 26 December 2026. Fixing the day keeps the age
  // limits below from shifting with the date of the run.
  const today = new Date(2026, 11, 26);

  // Both limits are inclusive: 26/12/2008 is exactly 18 today and 27/12/2008 still 17, while
  // 26/12/1876 gives 150 and 25/12/1875 gives 151. 31/02/2000 would roll over to 2 March and is
  // refused for that, and '1/1/2000' lacks the two-digit day and month.
  it.each`
    birth           | valid
    ${'26/12/2008'} | ${true}
    ${'27/12/2008'} | ${false}
    ${'26/12/1876'} | ${true}
    ${'25/12/1875'} | ${false}
    ${'31/02/2000'} | ${false}
    ${'01/01/2030'} | ${false}
    ${'1/1/2000'}   | ${false}
  `('birth date $birth is valid: $valid', ({ birth, valid }) => {
    expect(isBirthDateValid(birth, today)).toBe(valid);
  });

  // 'Ana' fails both the length and the full-name rule, and the length message is the one
  // reported. 'Ana B' reaches 5 characters and so gets as far as the full-name rule, which accepts
  // it once the second name has two letters.
  it.each`
    name         | error
    ${'Ana B'}   | ${"Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')"}
    ${'Joaquim'} | ${"Insira o nome completo sem acentuação ou caracteres especiais (˜/#.,ç')"}
    ${'Ana'}     | ${'Insira pelo menos 5 letras no nome completo'}
    ${'Ana Bo'}  | ${undefined}
  `('name "$name" gives $error', async ({ name, error }) => {
    const schema = personalInformationSchema(today);
    expect(await message(schema, 'name', { name })).toBe(error);
  });

  // 'RG' has no branch of its own and comes back as the kind itself; an unset kind gives an empty
  // label.
  it('labels the identity number by the kind chosen before', () => {
    expect(
      ['Passport', 'WorkCard', 'RG', undefined].map((kind) => identityLabel(kind as never)),
    ).toEqual(['Passaporte', 'Carteira de trabalho', 'RG', '']);
  });

  it('stores the listed state option, else keeps the one stored for the same code', () => {
    const stored = { value: 'MG', label: 'Minas Gerais' };
    expect(stateOptionFor('SP', [{ value: 'SP', label: 'São Paulo' }], stored)).toEqual({
      value: 'SP',
      label: 'São Paulo',
    });
    // `toBe` asks for the very same object, so the stored option is handed back and not rebuilt.
    expect(stateOptionFor('MG', [], stored)).toBe(stored);
    expect(stateOptionFor('RJ', [], stored)).toBeUndefined();
  });
});

describe('address rules', () => {
  const stretch = (over: Partial<CepAddress>): CepAddress => ({
    name: 'Avenida Afonso Pena',
    streetCode: '20001',
    countyName: 'Funcionários',
    countyNumber: '201',
    minNumber: 1400,
    maxNumber: 1998,
    segment: '30130-005',
    ...over,
  });
  // The first two share a street code but not a district, and the first and third share a district
  // but not a street, so a filter on the wrong key shows up. The list is built in the describe
  // body because the `it.each` table below reads it while tests are being collected, before any
  // hook would run.
  const records = [
    stretch({}),
    stretch({ countyName: 'Centro', countyNumber: '202', minNumber: 2000, maxNumber: 2600 }),
    stretch({ name: 'Rua dos Timbiras', streetCode: '20002', minNumber: 1, maxNumber: 900 }),
  ];

  it('offers the stretches of the held district with their ranges', () => {
    expect(streetRecordsOf(records, '201').map(streetLabel)).toEqual([
      'Avenida Afonso Pena (de 1400 até 1998)',
      'Rua dos Timbiras (de 1 até 900)',
    ]);
    expect(streetRecordsOf(records, '')).toEqual([]);
  });

  // 1399 and 1999 lie just outside the range 1400 to 1998. An empty number needs no stretch, but a
  // typed one is refused until a stretch is chosen.
  it.each`
    number    | chosen        | accepted
    ${''}     | ${undefined}  | ${true}
    ${'1500'} | ${records[0]} | ${true}
    ${'1399'} | ${records[0]} | ${false}
    ${'1999'} | ${records[0]} | ${false}
    ${'1500'} | ${undefined}  | ${false}
  `('number "$number" accepted: $accepted', ({ number, chosen, accepted }) => {
    expect(isNumberAccepted(number, chosen)).toBe(accepted);
  });

  it('takes a chosen stretch of another district for none', () => {
    expect(chosenOfDistrict(records[0], '201')).toBe(records[0]);
    expect(chosenOfDistrict(records[0], '202')).toBeUndefined();
  });

  it('reselects the stretch holding a restored draft number', () => {
    const stored = {
      name: 'Avenida Afonso Pena',
      streetCode: '20001',
      number: '2100',
      countyName: '',
      countyNumber: '202',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      state: 'MG',
      cep: '30130-005',
      complement: '',
      reference: '',
      minNumber: '2000',
      maxNumber: '2600',
    };
    // Two records carry street code 20001; 2100 is above the first one's 1998 and inside 2000 to
    // 2600, so the second is picked.
    expect(reselectedRecord(records, stored, 'draft-1')).toEqual({ record: records[1] });
    // An object without a record means the draft was usable but no stretch holds 9999. That
    // differs from the undefined below, where there is no draft or the answer is for another CEP.
    expect(reselectedRecord(records, { ...stored, number: '9999' }, 'draft-1')).toEqual({});
    expect(reselectedRecord(records, stored, undefined)).toBeUndefined();
    expect(reselectedRecord(records, { ...stored, cep: '01310-100' }, 'draft-1')).toBeUndefined();
  });

  it('clears everything below the CEP but the state', () => {
    // Every field starts non-empty, so one that escaped the clearing would show up in the
    // comparison.
    const filled = {
      ...emptyAddressFields,
      cep: '30130-005',
      state: 'MG',
      city: '3106200',
      county: 'Centro',
      street: 'Rua',
      number: '10',
      complementType: 'AP',
      complement: '1',
      reference: 'x',
    };
    expect(clearedBelowCep(filled, '01310-100')).toEqual({
      ...emptyAddressFields,
      cep: '01310-100',
      state: 'MG',
    });
  });

  it('offers the 26 complement types', () => {
    expect(COMPLEMENT_TYPES).toHaveLength(26);
    // Values must be unique because a stored complement type is looked up by value and the first
    // match wins, which would hide a second entry with the same code.
    expect(new Set(COMPLEMENT_TYPES.map((entry) => entry.value)).size).toBe(26);
  });
});
