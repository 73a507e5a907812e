/*
 * Sends the documents of the app's load steps through the whole GraphQL backend and checks the
 * catalogues that come back. A test takes run from signedIn, which attaches a token for the
 * fixture user, and reads the answer by path or looks at the first error. Besides the plain
 * answers, it covers a refused input, a lookup without entries, an error set beforehand and a
 * caller with no token.
 */
import { getOperationAST, print, type DocumentNode } from 'graphql';

import {
  getClassSubClass,
  GetEconomicActivities,
  GetEquipmentTaxBenifitList,
} from '../src/features/changeOwnership/loads/catalogues.graphql';
import { signToken } from './auth';
import { COSITE_USER } from './changeOwnershipSiteFixtures';
import { createBackend } from './index';

/**
 * Hands out the backend together with run, because a failure has to be set on the same instance
 * that run queries.
 */
function signedIn() {
  const backend = createBackend();
  const headers = { authorization: `Bearer ${signToken(COSITE_USER.id, 'access', 3600)}` };
  const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    // Without a name argument, getOperationAST gives an operation only when the document holds
    // exactly one; with several it gives null and the name becomes undefined.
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
 * legalNature is a plain string rather than 'F' | 'J', so the refusal test can pass 'X' through
 * the same helper.
 */
const classesFor = (legalNature: string) => ({
  getClassSubClassInput: {
    serviceTypeSubClass: 'ChangeOwner',
    distributedGeneration: false,
    legalNature,
  },
});

describe('the load catalogues', () => {
  it.each([
    ['F', true],
    ['J', false],
  ])('offers legal nature %s the residential class: %s', async (nature, residential) => {
    const { data } = await signedIn().run(getClassSubClass, classesFor(nature));
    // If data is missing, the whole chain yields undefined and the next line throws, so a failed
    // query still fails the test.
    const codes = data?.getClassSubClass.classSubClass.map((entry: { code: string }) => entry.code);
    expect(codes.includes('1001')).toBe(residential);
    expect(codes).toContain('4007');
  });

  it('refuses an unknown legal nature as input', async () => {
    const { error } = await signedIn().run(getClassSubClass, classesFor('X'));
    expect(error?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('lists the activities of a class by its number, none for an unknown one', async () => {
    const { run } = signedIn();
    const rural = await run(GetEconomicActivities, { getEconomicActivitiesInput: { class: 4007 } });
    expect(rural.data?.getEconomicActivities.economicActivities).toContainEqual({
      economicActivity: '0133401',
      description: 'Cultivo de açaí',
    });
    // Class 9 has no key in ACTIVITIES_BY_CLASS; the answer must be an empty list, not an error.
    const none = await run(GetEconomicActivities, { getEconomicActivitiesInput: { class: 9 } });
    expect(none.data?.getEconomicActivities.economicActivities).toEqual([]);
  });

  it('holds the five equipment of the residential preset in its catalogue', async () => {
    const { data } = await signedIn().run(GetEquipmentTaxBenifitList);
    const codes = data?.getEquipmentTaxBenifitList.equipmentTaxBenifitList.map(
      (item: { code: string }) => item.code,
    );
    // arrayContaining ignores order and extra entries, so the catalogue may grow as long as these
    // five codes stay.
    expect(codes).toEqual(expect.arrayContaining(['B210', 'D220', 'B505', 'B350', 'B690']));
  });

  it.each([
    ['getClassSubClass', getClassSubClass, classesFor('F')],
    [
      'GetEconomicActivities',
      GetEconomicActivities,
      { getEconomicActivitiesInput: { class: 1001 } },
    ],
    ['GetEquipmentTaxBenifitList', GetEquipmentTaxBenifitList, {}],
  ] as const)('%s answers a set error code', async (operation, document, variables) => {
    const { backend, run } = signedIn();
    // The failure is matched by operation name, so the first column of the table serves both as
    // test title and as key.
    backend.fail({ operation, code: 'INTERNAL_SERVER_ERROR' });
    const { error } = await run(document, variables);
    expect(error?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  it('answers nobody signed out', async () => {
    const backend = createBackend();
    // The empty headers carry no token; any error passes here, whatever its code.
    const result = await backend.execute({ query: print(GetEquipmentTaxBenifitList) }, {});
    expect(result.errors?.[0]).toBeDefined();
  });
});
