/*
 * Runs the address rules on plain objects, without rendering a screen or calling a backend. The
 * cases cover the route a site leads to, the wording of address lines, the options drawn from
 * postal records, and the step that turns form values into an input or into an error on one field.
 * Expected strings are compared exactly, blanks included, so a change of spacing in the rules
 * fails here.
 */
import type { CepAddress } from '@/api';

import {
  buildNewAddress,
  cityOptionsOf,
  districtOptionsOf,
  registeredAddressLines,
  routeBeforeQuery,
  routeForSiteAddress,
  streetRecordsOf,
  stretchLabel,
  successAddressLines,
  type AddressFormValues,
} from './addressRules';

/**
 * A complete postal record. `over` is spread last, so a test names just the fields it cares about.
 */
const record = (over: Partial<CepAddress>): CepAddress => ({
  name: 'Rua A',
  streetCode: '1',
  state: 'SP',
  cityName: 'Campinas',
  cityCode: '350',
  countyName: 'Centro',
  countyNumber: '10',
  minNumber: 1,
  maxNumber: 99,
  ...over,
});

describe('the site checks', () => {
  // Ownership is checked before status: the site that is both not owned and terminated goes to
  // AccessNotHolder.
  it.each([
    [{ owner: false, status: 'Terminated' }, 'AccessNotHolder'],
    [{ owner: true, status: 'Terminated' }, 'ChangingAddressError'],
    [{ owner: true, status: 'Suspended' }, undefined],
    [{ owner: true, status: 'Active' }, undefined],
  ])('before asking, %o goes to %s', (site, route) => {
    expect(routeBeforeQuery(site)).toBe(route);
  });

  // Only a null or undefined city stops the change; the last row pins down that an empty name
  // passes.
  it.each([
    [{ siteStatus: 'Active', cityName: 'Recife' }, 'ChangingDeliveryAddress'],
    [{ siteStatus: 'Suspended', cityName: 'Recife' }, 'ChangingAddressError'],
    [{ siteStatus: 'Active', cityName: null }, 'ChangingAddressError'],
    [{ siteStatus: 'Active', cityName: '' }, 'ChangingDeliveryAddress'],
  ])('after the address %o, %s', (address, route) => {
    expect(routeForSiteAddress(address)).toBe(route);
  });
});

describe('address lines', () => {
  // The absent complement leaves an empty slot between two literal blanks, hence the double blank
  // after the 5.
  it('keeps the blanks of an absent complement in a registered row', () => {
    const row = { id: '1', name: 'Rua X', number: '5', countyName: 'Sé', segment: '01001-000' };
    expect(registeredAddressLines({ ...row, cityName: 'São Paulo', state: 'SP' })).toEqual([
      'Rua X, 5  - Sé',
      '01001-000 - São Paulo SP',
    ]);
  });

  // The template ends in a blank of its own, so a complement without a reference yields 'Apto 1',
  // ' - ', nothing, then that blank. Empty strings count as absent, which is why the last row has
  // no third line.
  it.each([
    [{}, undefined],
    [{ complement: 'Apto 1' }, 'Apto 1 -  '],
    [{ reference: 'Portão' }, ' - Portão '],
    [{ complement: '', reference: '' }, undefined],
  ])('the success card with %o has third line %p', (extra, three) => {
    const lines = successAddressLines({
      street: 'Rua X',
      number: '5',
      state: 'SP',
      cep: '01001-000',
      cityName: 'São Paulo',
      ...extra,
    });
    expect(lines).toEqual({ one: 'Rua X 5', two: '01001-000 - São Paulo SP', three });
  });
});

describe('the lookup options', () => {
  // The second record repeats the first exactly, the fourth reuses the name Centro under number
  // 11, and the fifth reuses the name Campinas under code 351.
  const records = [
    record({}),
    record({}),
    record({ name: 'Rua B', streetCode: '2', minNumber: 100, maxNumber: 300 }),
    record({ countyName: 'Centro', countyNumber: '11', name: 'Rua C', streetCode: '3' }),
    record({ countyName: 'Cambuí', countyNumber: '12', cityName: 'Campinas', cityCode: '351' }),
  ];

  it('drops a district or a city only when both name and number repeat', () => {
    expect(districtOptionsOf(records)).toEqual([
      { name: 'Centro', number: '10' },
      { name: 'Centro', number: '11' },
      { name: 'Cambuí', number: '12' },
    ]);
    expect(cityOptionsOf(records)).toEqual([
      { label: 'Campinas', value: '350' },
      { label: 'Campinas', value: '351' },
    ]);
  });

  // District 10 covers the first three records; Rua C stays out although its district is also
  // named Centro.
  it('lists the stretches of the district with their range, repeats kept', () => {
    expect(streetRecordsOf(records, '10').map(stretchLabel)).toEqual([
      'Rua A (de 1 até 99)',
      'Rua A (de 1 até 99)',
      'Rua B (de 100 até 300)',
    ]);
  });
});

describe('the new address to send', () => {
  // The street field holds the label with its range, while the input is expected to carry the bare
  // name of the selected record.
  const values: AddressFormValues = {
    cep: '13015-000',
    state: 'SP',
    city: '350',
    district: 'Centro',
    street: 'Rua B (de 100 até 300)',
    number: '',
    complement: 'Fundos',
    reference: '',
  };
  const street = record({ name: 'Rua B', streetCode: '2', minNumber: 100, maxNumber: 300 });
  const facts = {
    records: [record({}), street],
    selected: street,
    districtNumber: '10',
    siteId: 's-1',
  };

  it('sends the chosen record with "SN" for an empty number', () => {
    expect(buildNewAddress(values, facts)).toEqual({
      input: {
        cep: '13015-000',
        state: 'SP',
        cityCode: '350',
        cityName: 'Campinas',
        countyNumber: '10',
        countyName: 'Centro',
        streetCode: '2',
        name: 'Rua B',
        number: 'SN',
        siteId: 's-1',
        reference: '',
        complement: 'Fundos',
      },
    });
  });

  // Each row spoils one thing in otherwise valid data. In the second, Rua B is still selected but
  // the records hold only Rua A. The last reaches the city check because its street passes first.
  it.each([
    ['no street chosen', { selected: undefined }, {}, 'street'],
    ['a street of an earlier lookup', { records: [record({})] }, {}, 'street'],
    ['a street of another district', { districtNumber: '11' }, {}, 'street'],
    ['a city the lookup does not offer', {}, { city: '999' }, 'city'],
  ])('refuses %s', (_case, factsOver, valuesOver, field) => {
    const outcome = buildNewAddress({ ...values, ...valuesOver }, { ...facts, ...factsOver });
    expect(outcome).toMatchObject({ field });
  });
});
