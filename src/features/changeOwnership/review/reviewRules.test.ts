/*
 * Pins down the pure rules behind the review: the patch a property kind writes, the documents a
 * request needs, the address of the attorney model, the identification rows and the two submission
 * inputs. Each test builds a form by laying a few answers over the store's initial state, calls
 * one function and compares the plain result, so no rendering or network is involved. Expected
 * captions and titles are the Portuguese texts the translator gives, so a change to those texts
 * breaks tests here as well.
 */
import {
  initialChangeOwnershipState,
  type ChangeOwnershipState,
  type ChangeOwnershipEquipment,
} from '@/store';

import { buildDocumentEntries } from './documentEntries';
import { powerOfAttorneyModelUrl } from './modelPdf';
import { RESIDENTIAL_EQUIPMENT, realtyTypePatch } from './realtyRules';
import { identificationRows } from './reviewRules';
import { changeOwnerInput, createBusinessPartnerInput } from './submission';

const CPF = '037.353.404-31';
const CNPJ = '11.222.333/0001-81';
/**
 * Overrides replace whole top-level members; a nested object such as `address` is not merged with
 * the initial one.
 */
const form = (over: Partial<ChangeOwnershipState> = {}): ChangeOwnershipState => ({
  ...initialChangeOwnershipState,
  ...over,
});
/**
 * Differs from the preset fridge in its quantity, 2 against 1, so a test can tell kept equipment
 * from the presets.
 */
const edited: ChangeOwnershipEquipment[] = [
  { equipmentName: 'Geladeira', quantity: 2, equipmentCode: 'B505', potency: 300 },
];

describe('the property kind', () => {
  it('presets a home on its first choice', () => {
    const patch = realtyTypePatch(form(), 'Residential');
    expect(patch).toMatchObject({
      realtyType: 'Residential',
      goToReview: false,
      class: [{ description: 'Residencial urbano', code: '1001' }],
      economicActivities: [{ economicActivity: 'X001', description: 'Residencia', cnae: '1001' }],
    });
    // Compares code and quantity in order; the names and potencies are left to the test that
    // compares the full list.
    expect(patch.equipment?.map((entry) => [entry.equipmentCode, entry.quantity])).toEqual([
      ['B210', 1],
      ['D220', 7],
      ['B505', 1],
      ['B350', 1],
      ['B690', 1],
    ]);
    // The patch must carry a copy, or edits to the form's equipment could reach the shared preset
    // list.
    expect(patch.equipment).not.toBe(RESIDENTIAL_EQUIPMENT);
  });

  it.each([
    ['the same kind keeps the edited equipment', 'Residential', false, edited, true],
    ['the same kind from the review keeps the review', 'Residential', true, edited, true],
  ] as const)('%s', (_case, choice, goToReview, equipment, review) => {
    const patch = realtyTypePatch(
      form({ realtyType: 'Residential', goToReview, equipment: [...equipment] }),
      choice,
    );
    expect(patch.equipment).toEqual(equipment);
    // Both rows give `review` as true, so the expected value is the row's own `goToReview`: the
    // same kind chosen again changes nothing.
    expect(patch.goToReview).toBe(goToReview && review);
  });

  // Answers that depend on the property being a home, all filled in, so that a reset shows up.
  const answered = {
    lifeEquipments: true,
    benefitType: 'NIS',
    benefit: 'NIS',
    benefitRecent: true,
    transferBenefit: true,
  } as const;

  // The reset needs both a different kind and `goToReview`; here the second is false, so the patch
  // doesn't mention the answers and they stay in the form.
  it('to another kind outside the review empties the equipment and keeps the answers', () => {
    const patch = realtyTypePatch(
      form({ realtyType: 'Residential', equipment: edited, ...answered }),
      'Other',
    );
    expect(patch).toEqual({ goToReview: false, realtyType: 'Other', equipment: [] });
  });

  it('to another kind from the review also resets the life equipment and social tariff', () => {
    const patch = realtyTypePatch(
      form({ realtyType: 'Residential', goToReview: true, equipment: edited, ...answered }),
      'Other',
    );
    // `toEqual` treats an undefined member like an absent one, so the four undefined lines spell
    // out the intended reset while `lifeEquipments: false` is compared by value.
    expect(patch).toEqual({
      goToReview: false,
      realtyType: 'Other',
      equipment: [],
      lifeEquipments: false,
      transferBenefit: undefined,
      benefitRecent: undefined,
      benefit: undefined,
      benefitType: undefined,
    });
    // Asked with `in` because `toEqual` above would accept `class: undefined`, which would wipe
    // the class from the form.
    expect('class' in patch).toBe(false);
  });

  // The edited fridge is dropped: equipment survives only when the kind stays the same, and moving
  // to a home puts the five presets in its place.
  it('to a home from the review replaces the equipment with the presets', () => {
    const patch = realtyTypePatch(
      form({ realtyType: 'Other', goToReview: true, equipment: edited }),
      'Residential',
    );
    expect(patch.goToReview).toBe(false);
    expect(patch.equipment).toEqual(RESIDENTIAL_EQUIPMENT);
  });
});

describe('the documents a request needs', () => {
  // Reduces each entry to title, picture limit and link text, the parts that vary between the
  // cases.
  const titles = (over: Parameters<typeof buildDocumentEntries>[0]) =>
    buildDocumentEntries(over).map((entry) => [entry.title, entry.limit, entry.linkSubtitle]);

  // The first case walks the most branches: a CNPJ gives two entries, a kind other than
  // 'Residential' adds the activity proof with its link because 4007 is in the set, life equipment
  // adds the report, and `owner: false` adds the last two, six in all. Class 1001 in the RANI case
  // gives the same activity proof without a link.
  it.each([
    [
      'a company by attorney, class 4007, life support',
      {
        ownerDocument: CNPJ,
        realtyType: 'Other',
        definedClass: { code: '4007', description: 'Comercial' },
        lifeEquipments: true,
        owner: false,
      },
      [
        ['Documento oficial que possua foto frente e verso', 4, undefined],
        ['Documento constitutivo da empresa', 10, undefined],
        ['Comprovante de ramo de atividade', 10, 'Saiba quais documentos anexar'],
        ['Laudo médico', 4, undefined],
        ['Documento de procuração', 4, 'Fazer download do modelo'],
        ['Documento oficial que possua foto frente e verso do procurador', 10, undefined],
      ],
    ],
    [
      'a person with an RG, at home, without debts',
      { ownerDocument: CPF, nationalDocumentType: 'RG', realtyType: 'Residential', owner: true },
      [['Documento oficial que possua foto frente e verso', 4, undefined]],
    ],
    [
      'a person at home whose site has debts',
      { ownerDocument: CPF, realtyType: 'Residential', owner: true, hasDebtsV2: true },
      [
        ['Documento oficial que possua foto frente e verso', 4, undefined],
        ['Documento de comprovação de posse ou propriedade do imóvel', 10, undefined],
      ],
    ],
    [
      'a RANI holder with class 1001 elsewhere',
      {
        ownerDocument: CPF,
        nationalDocumentType: 'RANI',
        realtyType: 'Other',
        definedClass: { code: '1001', description: 'Residencial' },
        owner: true,
      },
      [
        ['RANI', 4, undefined],
        ['Comprovante de ramo de atividade', 10, undefined],
      ],
    ],
    [
      'a passport holder at home',
      {
        ownerDocument: CPF,
        nationalDocumentType: 'Passport',
        realtyType: 'Residential',
        owner: true,
      },
      [['Passaporte', 4, undefined]],
    ],
  ] as const)('%s', (_case, input, expected) => {
    // Array equality also fixes the order of the entries, not just their presence.
    expect(titles(input)).toEqual(expected);
  });

  // The title here must match the translated one letter for letter, since nothing else ties stored
  // pictures to an entry.
  it('brings back the stored pictures of an entry by its title', () => {
    const pictures = [{ uri: 'file:///rg.jpg', base64: 'AAAA' }];
    const [entry] = buildDocumentEntries({
      ownerDocument: CPF,
      realtyType: 'Residential',
      owner: true,
      reviewPictures: [{ title: 'Documento oficial que possua foto frente e verso', pictures }],
    });
    expect(entry).toMatchObject({ pictures, mandatory: true, showError: false });
  });
});

describe('the power-of-attorney model', () => {
  const storage = (endpoint: string) => ({ bucketNameDataFiles: 'cos-data-files', endpoint });
  it.each([
    // The company's endpoint is a host: the bucket is a host of its own, over HTTPS.
    [
      'PF',
      's3.sa.cloud-object-storage.example',
      'https://cos-data-files.s3.sa.cloud-object-storage.example/Procuracao_pessoa_fisica.pdf',
    ],
    [
      'PJ',
      's3.sa.cloud-object-storage.example',
      'https://cos-data-files.s3.sa.cloud-object-storage.example/Procuracao_pessoa_juridica.pdf',
    ],
    // The local server serves buckets under its storage path, on the page's own origin.
    [
      'PF',
      'http://192.168.0.7:4100/storage',
      'http://192.168.0.7:4100/storage/cos-data-files/Procuracao_pessoa_fisica.pdf',
    ],
    [
      'PJ',
      'https://localhost:4000/storage/',
      'https://localhost:4000/storage/cos-data-files/Procuracao_pessoa_juridica.pdf',
    ],
  ] as const)('for a %s holder on %s', (kind, endpoint, address) => {
    // The last address ends in a slash that has to be dropped before the bucket is appended, or
    // the result would contain "storage//cos-data-files".
    expect(powerOfAttorneyModelUrl(kind, storage(endpoint))).toBe(address);
  });
});

describe('the identification rows', () => {
  // The phone is an explicit '' because only an empty string hides a row; undefined would keep the
  // row with an empty value.
  const person = form({
    businessPartnerType: 'PF',
    name: 'Ana Souza',
    ownerDocument: CPF,
    phone: '',
    email: 'ana@exemplo.com.br',
    digitalBill: true,
  });
  // Gives undefined when no row has the caption, so expecting '' also proves that the row is
  // there.
  const value = (rows: ReturnType<typeof identificationRows>, caption: string) =>
    rows.find((row) => row.caption === caption)?.value;

  // 'PreferNotSay' has no label and undefined skips the lookup; both end in the '' fallback.
  it.each([
    ['Male', 'Masculino'],
    ['Female', 'Feminino'],
    ['Other', 'Outro'],
    ['PreferNotSay', ''],
    [undefined, ''],
  ] as const)('shows the sex %s as "%s"', (gender, shown) => {
    expect(value(identificationRows({ ...person, gender }), 'Sexo')).toBe(shown);
  });

  it('hides empty phone and second parent, and shows a company without personal rows', () => {
    const rows = identificationRows(person);
    expect(rows.map((row) => row.caption)).not.toContain('Celular');
    expect(rows.map((row) => row.caption)).not.toContain('Filiação 2');
    expect(value(rows, 'Aderir a conta digital')).toBe('Sim');
    const company = identificationRows(
      form({ businessPartnerType: 'PJ', ownerDocument: CNPJ, name: 'Padaria Ltda' }),
    ).map((row) => row.caption);
    // `arrayContaining` lets other rows through, so the personal row is ruled out separately
    // below.
    expect(company).toEqual(expect.arrayContaining(['CNPJ', 'Razão social']));
    expect(company).not.toContain('CPF');
    expect(company).not.toContain('Inscrição estadual');
  });
});

describe('the submission inputs', () => {
  const partner = { businessPartner: '3390001', newProtocol: '202600001', newProtocolId: 'p1' };
  // The address has no `cep` on purpose, which is what keeps the bill address out of the first
  // input.
  const filled = form({
    owner: true,
    ownerDocument: CPF,
    businessPartnerType: 'PF',
    siteNumber: '7370001',
    definedClass: { code: '1001', description: 'Residencial urbano' },
    definedActivity: { code: 'X001', description: 'Residencia' },
    address: { name: 'Rua A', number: '10' },
  });

  it('sends the partner, the class pair and no bill address without a CEP', () => {
    const input = changeOwnerInput({
      form: filled,
      partner,
      documents: [{ name: 'item-1.jpg', type: 'ProofOfPayment' }],
      requester: { document: '', email: 'u@exemplo.com.br' },
    });
    expect(input).toMatchObject({
      persist: true,
      newOwnerBusinessPartner: '3390001',
      newProtocol: '202600001',
      newProtocolId: 'p1',
      isAgent: false,
      codeAndClass: '1001 - Residencial urbano',
      codeAndEconomicActivity: 'X001 - Residencia',
      documents: [{ name: 'item-1.jpg', type: 'ProofOfPayment' }],
      requireReconnection: false,
      emailRequester: 'u@exemplo.com.br',
    });
    // These keys must be missing, not merely undefined, hence `in`. The requester's document is an
    // empty string above, and that too must leave its key out.
    expect('billAddress' in input).toBe(false);
    expect('documentRequester' in input).toBe(false);
    expect('transferTseeBenefitToCurrentSite' in input).toBe(false);
  });

  it('sends every bill-address member once there is a CEP, and an agent otherwise', () => {
    // `owner: undefined` shows that an unanswered question is sent as an agent's request, the same
    // reading `buildDocumentEntries` has.
    const input = changeOwnerInput({
      form: form({ ...filled, owner: undefined, address: { cep: '36570-000', name: 'Rua A' } }),
      partner,
      documents: [],
      requester: {},
    });
    expect(input.isAgent).toBe(true);
    // Only `cep` and `name` are given, yet 14 members are expected: the rest are filled with empty
    // strings, as `agent` shows.
    expect(Object.keys(input.billAddress ?? {})).toHaveLength(14);
    expect(input.billAddress).toMatchObject({ cep: '36570-000', name: 'Rua A', agent: '' });
  });

  it('joins a new partner address complement with " - "', () => {
    // With neither a complement type nor a complement, the separator is still sent on its own.
    // `toEqual` would overlook other address members that are undefined.
    expect(createBusinessPartnerInput(filled).address).toEqual({ complement: ' - ' });
    // The type's label, not its value 'AP', comes before the complement. The cast empty object
    // stands for the required address members this case has no use for.
    expect(
      createBusinessPartnerInput(
        form({
          createPnAddress: {
            ...({} as NonNullable<ChangeOwnershipState['createPnAddress']>),
            complement: '201',
            complementType: { label: 'Apartamento', value: 'AP' },
          },
        }),
      ).address.complement,
    ).toBe('Apartamento - 201');
  });
});
