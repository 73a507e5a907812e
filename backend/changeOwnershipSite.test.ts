/*
 * Checks the lookups behind the installation and address steps: sites, registers, cities, agents
 * and postal codes. The queries are written here as text and run against the backend, mostly
 * through signedIn, which adds the token of the fixture user. The expected values mirror the
 * tables in changeOwnershipSiteFixtures, so a change to a row there, or to the order of the
 * cities, can break a test here.
 */
import { signToken } from './auth';
import { COSITE_SITES, COSITE_USER } from './changeOwnershipSiteFixtures';
import { createBackend } from './index';

const FIND_SITE = `query FindSite($findSiteInput: FindSiteInputDTO!) {
  findSite(input: $findSiteInput) { siteNumber siteType siteStatus siteAddressType businessPartner }
}`;
const REGISTERS = `query GetRegisters($getRegistersInputDTO: GetRegistersInputDTO!) {
  getRegisters(input: $getRegistersInputDTO) { type }
}`;
const CITIES = `query SearchCityCode($searchCityCodeInput: SearchCityCodeInputDTO!) {
  searchCityCode(input: $searchCityCodeInput) { cityName }
}`;
const AGENTS = `query ConsultAlternativeAgent($input: ConsultAlternativeAgentInputDTO!) {
  consultAlternativeAgent(input: $input) { agent }
}`;
const CEP = `query CepSearch($cepInputDTO: CepInputDTO!) { cepSearch(input: $cepInputDTO) { countyName } }`;

/**
 * Each call makes a new backend and signs a token for COSITE_USER, whose id must match a user
 * record that the backend loads.
 */
function signedIn() {
  const backend = createBackend();
  const headers = { authorization: `Bearer ${signToken(COSITE_USER.id, 'access', 3600)}` };
  const run = async (query: string, variables: Record<string, unknown>) => {
    const result = await backend.execute({ query, variables }, headers);
    return {
      data: result.data as Record<string, unknown> | null | undefined,
      error: result.errors?.[0],
    };
  };
  return { backend, run };
}

describe('the change-of-ownership installation operations', () => {
  // The first row types the meter number in lower case while the fixture stores 'RUR123456789',
  // which proves that letter case does not matter.
  it.each([
    [{ meterId: 'rur123456789' }, { siteNumber: COSITE_SITES.rural, siteAddressType: 'Rural' }],
    [{ siteNumber: COSITE_SITES.urban }, { siteType: 'BT', siteAddressType: 'Urban' }],
    [{ siteNumber: COSITE_SITES.mediumVoltage }, { siteType: 'MT' }],
    [{ siteNumber: COSITE_SITES.terminated }, { siteStatus: 'Terminated' }],
    [{ siteNumber: COSITE_SITES.own }, { businessPartner: COSITE_USER.businessPartner }],
    // A site of the users' lists is found by its number too.
    [{ siteNumber: '6050101' }, { siteNumber: '6050101', siteType: 'BT' }],
  ])('finds %j', async (input, expected) => {
    const { data } = await signedIn().run(FIND_SITE, { findSiteInput: input });
    // toMatchObject compares only the listed fields, so each row names just what sets its site
    // apart.
    expect(data?.findSite).toMatchObject(expected);
  });

  it('reports an unknown number as "Instalação não encontrada"', async () => {
    const { error } = await signedIn().run(FIND_SITE, { findSiteInput: { meterId: 'XYZ1' } });
    expect(error?.message).toBe('Instalação não encontrada');
  });

  it('refuses a caller who is not signed in', async () => {
    // No headers are passed at all, and a site number that exists is used, so the refusal cannot
    // come from a failed lookup.
    const result = await createBackend().execute({
      query: FIND_SITE,
      variables: { findSiteInput: { siteNumber: COSITE_SITES.urban } },
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // The counts follow the registers arrays of the rows: an empty one, the single default of row,
  // and the peak and off-peak pair.
  it.each([
    [COSITE_SITES.noRegister, 0],
    [COSITE_SITES.urban, 1],
    [COSITE_SITES.twoRegisters, 2],
  ])('answers the registers of %s', async (siteNumber, count) => {
    const { data } = await signedIn().run(REGISTERS, { getRegistersInputDTO: { siteNumber } });
    expect(data?.getRegisters).toHaveLength(count);
  });

  it('answers every city holding the letter, in any case, and the agents of a city', async () => {
    const { run } = signedIn();
    // The capital 'V' also finds Ponte Nova through the "v" inside "Nova". The match may sit
    // anywhere in the name, and the results keep the order of COSITE_CITIES.
    const cities = await run(CITIES, { searchCityCodeInput: { cityName: 'V' } });
    expect(cities.data?.searchCityCode).toEqual([
      { cityName: 'Viçosa' },
      { cityName: 'Ponte Nova' },
      { cityName: 'Viçosa do Ceará' },
    ]);
    const agents = await run(AGENTS, { input: { cityCode: '3171303' } });
    const names = (agents.data?.consultAlternativeAgent as { agent: string }[]).map((a) => a.agent);
    expect(names).toHaveLength(12);
    // Two agents share this name at different addresses; the backend must neither merge them nor
    // drop them, which is why the total stays at 12.
    expect(names.filter((name) => name === 'RAF DESCREDENCIADO')).toHaveLength(2);
    // 3106200 is a listed city without an entry in the agents table, so it answers an empty list.
    const none = await run(AGENTS, { input: { cityCode: '3106200' } });
    expect(none.data?.consultAlternativeAgent).toEqual([]);
  });

  it('answers its own CEPs and leaves the others to the CEP module', async () => {
    const { run } = signedIn();
    // All six stretches come back, including the two that differ only in their number range.
    const several = await run(CEP, { cepInputDTO: { cep: '36570-000' } });
    expect(several.data?.cepSearch).toHaveLength(6);
    // This code is not a key of COSITE_CEPS, so an answer shows that the lookup went on past that
    // table.
    const known = await run(CEP, { cepInputDTO: { cep: '01310-100' } });
    expect(known.data?.cepSearch).toEqual([{ countyName: 'Bela Vista' }]);
    const unknown = await run(CEP, { cepInputDTO: { cep: '99999-999' } });
    expect(unknown.error?.extensions?.code).toBe('CEP_NOT_FOUND');
  });
});
