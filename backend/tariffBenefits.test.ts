/*
 * Runs the app's own GraphQL documents against the backend and compares the answers with the
 * tariff-benefit fixtures. Each test signs in as a fixture customer, and the imported document is
 * printed back to text and executed with a bearer token for that customer. What comes back is
 * reduced to the data and the first error, so a test can assert on either.
 */
import { getOperationAST, print, type DocumentNode } from 'graphql';

import {
  getClassSubClass,
  GetEconomicActivities,
} from '../src/features/changeOwnership/loads/catalogues.graphql';
import {
  CheckTaxBenefitV2,
  GetRequiredDocuments,
  GetTaxBenefitFilledFieldsV2,
} from '../src/features/tariffBenefits/tariffBenefits.graphql';
import { signToken } from './auth';
import { createBackend } from './index';
import {
  ALREADY_REQUESTED_MESSAGE,
  TARIFF_BENEFIT_SITES as S,
  TARIFF_BENEFIT_USERS,
} from './tariffBenefitsFixtures';

function signedIn(userId: string = TARIFF_BENEFIT_USERS.tereza) {
  const backend = createBackend();
  const headers = { authorization: `Bearer ${signToken(userId, 'access', 3600)}` };
  const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    // With no name given, `getOperationAST` finds the operation only if the document holds exactly
    // one; with several, the name would be undefined here.
    const operationName = getOperationAST(document)?.name?.value;
    const result = await backend.execute(
      { query: print(document), variables, operationName },
      headers,
    );
    return {
      // The answers are read by path; each test names what it expects.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      data: result.data as Record<string, any> | null | undefined,
      error: result.errors?.[0],
    };
  };
  return { backend, run };
}

/**
 * An omitted `userId` arrives as undefined, which triggers `signedIn`'s default, Tereza, the owner
 * of the sites checked below.
 */
const check = (siteId: string, userId?: string) =>
  signedIn(userId).run(CheckTaxBenefitV2, { checkTaxBenefitInput: { siteId } });

describe('the tariff-benefit site check', () => {
  // `toEqual` tells null from undefined, so a fixture that leaves a field out must still be
  // answered with null: `S.company` sets no message and expects null, while `S.open` keeps its
  // empty string.
  it.each([
    [S.open, { message: '', hasNote: false, siteProtocolType: 'PF' }],
    [S.requested, { message: ALREADY_REQUESTED_MESSAGE, hasNote: true, siteProtocolType: null }],
    [S.requestedSilent, { message: null, hasNote: true, siteProtocolType: null }],
    [S.company, { message: null, hasNote: false, siteProtocolType: 'PJ' }],
    [S.noType, { message: null, hasNote: false, siteProtocolType: null }],
  ])('answers %s with %p', async (siteId, answer) => {
    expect((await check(siteId)).data?.checkTaxBenefitV2).toEqual(answer);
  });

  it('fails for its failing site, and for a site of someone else', async () => {
    expect((await check(S.failing)).error?.extensions.code).toBe('TAX_BENEFIT_UNAVAILABLE');
    // `S.open` belongs to Tereza and Otávio asks for it; any error passes, whatever its code.
    expect((await check(S.open, TARIFF_BENEFIT_USERS.noItemName)).error).toBeDefined();
  });
});

describe('the catalogues of a tariff benefit', () => {
  const classes = (serviceTypeSubClass: string, legalNature = 'F') => ({
    getClassSubClassInput: { serviceTypeSubClass, distributedGeneration: false, legalNature },
  });
  // Follows `run`'s return type, with `Awaited` unwrapping its promise, so the helper below needs
  // no type of its own.
  type Answer = Awaited<ReturnType<ReturnType<typeof signedIn>['run']>>['data'];
  const codes = (data: Answer) =>
    data?.getClassSubClass.classSubClass.map((entry: { code: string }) => entry.code);

  it('offers the rural classes for a tariff benefit and leaves other services to the catalogue', async () => {
    const { run } = signedIn();
    // An exact match, order included, with the "F" list of `TAX_BENEFIT_CLASSES`; "4012" stands
    // only in the "J" list.
    expect(codes((await run(getClassSubClass, classes('TaxBenefit'))).data)).toEqual([
      '4007',
      '4008',
      '4010',
    ]);
    expect(codes((await run(getClassSubClass, classes('TaxBenefit', 'J'))).data)).toContain('4012');
    expect(codes((await run(getClassSubClass, classes('ChangeOwner'))).data)).toContain('1001');
  });

  // Classes 4010 and 4008 have their own entries in `TAX_BENEFIT_ACTIVITIES`; 4007 has none there,
  // so its row covers the shared catalogue.
  it.each([
    [4010, 'Irrigação de lavouras'],
    [4008, 'Cultivo de abacaxi para consumo próprio'],
    [4007, 'Cultivo de açaí'],
  ])('lists the activities of class %d', async (code, description) => {
    const { data } = await signedIn().run(GetEconomicActivities, {
      getEconomicActivitiesInput: { class: code },
    });
    expect(data?.getEconomicActivities.economicActivities).toContainEqual(
      expect.objectContaining({ description }),
    );
  });
});

describe('the document queries', () => {
  it("lists a company's documents with its registration, the self-declaration last", async () => {
    const { data } = await signedIn().run(GetRequiredDocuments, {
      getEquipmentLocalRequiredDocumentsInputDTO: {
        class: 4010,
        localEquipmentCode: 12,
        legalNature: 'J',
        currentClassSubClass: '1001',
        selfDeclaredAccepted: false,
        siteId: S.company,
      },
    });
    // For "J" without single income, `requiredDocumentsFor` builds cnpj, ruralActivity,
    // propertyLocation, loadRelation, stateRegistration, selfDeclared.
    const list = data?.getEquipmentLocalRequiredDocuments.list;
    expect(list[0]).toEqual({ document: 'cnpj', mandatory: true });
    expect(list.map((item: { document: string }) => item.document)).toContain('stateRegistration');
    expect(list[list.length - 1].document).toBe('selfDeclared');
  });

  it('gives the deadline and the documents already held', async () => {
    const { data } = await signedIn().run(GetTaxBenefitFilledFieldsV2, {
      getTaxBenefitFilledFieldsInputDTO: { siteId: S.open },
    });
    const filled = data?.getTaxBenefitFilledFieldsV2;
    // Repeats the value of `LEGAL_DUE_DATE` as a literal, so the two must change together.
    expect(filled.legalDueDate).toBe('2027-01-30T00:00:00');
    // GraphQL returns a key for each selected field, even a null one, so this count follows the
    // query's selection and not how many documents are held.
    expect(Object.keys(filled.equipmentLocalRequiredDocuments)).toHaveLength(30);
    expect(filled.equipmentLocalRequiredDocuments.identityDocument).toBe(true);
  });
});
