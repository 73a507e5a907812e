/*
 * Checks the pure address rules by value, with no rendering or mocks. The closing request's text
 * lines, the house number ranges, the building of the pending address and the street list are each
 * compared with literal results. Lookup records come from one small builder, so a case spells out
 * just the fields that matter to it.
 */
import type { CepAddress } from '@/api';

import {
  leadingNumber,
  newAddressText,
  numberWithinStretches,
  pendingAddress,
  registeredAddressText,
  streetRecordsOfDistrict,
} from './deliveryRules';

// Absent fields become empty strings and are still joined, so the blanks are part of the expected
// text. In the last case six of the eight parts are empty, which leaves six blanks after "20".
describe('the address line of the closing request', () => {
  it.each([
    [
      'a registered address without complement keeps its blanks',
      registeredAddressText({
        id: 'a',
        name: 'Rua A',
        number: '10',
        complement: null,
        countyName: 'Centro',
        cityName: 'Cidade',
        state: 'SP',
        segment: '01001-000',
      }),
      'Rua A 10  Centro Cidade SP 01001-000',
    ],
    [
      'a new address joins every field, reference last',
      newAddressText({
        siteId: 's',
        name: 'Rua B',
        number: '20',
        complement: 'Casa 2',
        countyName: 'Lourdes',
        cityName: 'Belo Horizonte',
        state: 'MG',
        cep: '30190-110',
        reference: 'Portão azul',
      }),
      'Rua B 20 Casa 2 Lourdes Belo Horizonte MG 30190-110 Portão azul',
    ],
    [
      'a new address without complement nor reference',
      newAddressText({ siteId: 's', name: 'Rua B', number: '20', complement: '', reference: '' }),
      'Rua B 20      ',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

/**
 * Overrides are spread last, so an explicit null replaces a default limit instead of falling back
 * to 1 or 900.
 */
const stretch = (over: Partial<CepAddress>): CepAddress => ({
  name: 'Rua Bahia',
  streetCode: '1',
  countyNumber: '10',
  countyName: 'Lourdes',
  cityCode: '3106200',
  cityName: 'Belo Horizonte',
  state: 'MG',
  minNumber: 1,
  maxNumber: 900,
  ...over,
});

describe('the house number against the street stretches', () => {
  // Street 1 has two stretches in district 10, 1 to 900 and 1000 to 1200. The gap between them is
  // why 950 is refused while 1100 passes.
  const records = [
    stretch({}),
    stretch({ minNumber: 1000, maxNumber: 1200 }),
    stretch({ streetCode: '2', minNumber: null, maxNumber: null }),
    stretch({ streetCode: '3', minNumber: 5, maxNumber: null }),
    stretch({ countyNumber: '11', minNumber: 2000, maxNumber: 3000 }),
  ];
  // Both limits are inclusive, and "12B" counts as 12 because trailing text is ignored.
  it.each([
    ['1', '1', true],
    ['900', '1', true],
    ['1100', '1', true],
    ['12B', '1', true],
    ['0', '1', false],
    ['950', '1', false],
    ['abc', '1', false],
    ['', '1', false],
    // A stretch of the street in another district does not count.
    ['2500', '1', false],
    // A stretch without one of its limits accepts no number.
    ['10', '2', false],
    ['10', '3', false],
  ])('number "%s" on street %s: %s', (number, streetCode, expected) => {
    expect(numberWithinStretches(records, { streetCode, districtNumber: '10', number })).toBe(
      expected,
    );
  });

  it('reads the longest leading number of the text', () => {
    // A decimal part is kept, while "n 7" gives undefined because its digits are not at the start.
    expect([leadingNumber('12.5a'), leadingNumber('7-9'), leadingNumber('n 7')]).toEqual([
      12.5,
      7,
      undefined,
    ]);
  });
});

describe('the pending new address', () => {
  // Two cities are offered, so the city name has to be found by the chosen code.
  const records = [stretch({}), stretch({ cityCode: '999', cityName: 'Contagem' })];
  const values = {
    cep: '30190-110',
    state: 'MG',
    city: '3106200',
    district: 'Lourdes',
    street: 'Rua Bahia',
    number: '15',
    complement: '',
    reference: '',
  };
  const facts = { records, districtNumber: '10', streetCode: '1', siteId: 's-1' };
  // Each message equals its field name, so the refusal cases can check both with one value.
  const messages = { cep: 'cep', city: 'city', number: 'number' };

  it('takes the city name of the chosen city option', () => {
    expect(pendingAddress(values, facts, messages)).toEqual({
      input: {
        cep: '30190-110',
        state: 'MG',
        cityCode: '3106200',
        cityName: 'Belo Horizonte',
        countyNumber: '10',
        countyName: 'Lourdes',
        streetCode: '1',
        name: 'Rua Bahia',
        number: '15',
        siteId: 's-1',
        reference: '',
        complement: '',
      },
    });
  });

  // Each case spoils one field of values that otherwise pass. The number 901 is just one past the
  // stretch's upper limit.
  it.each([
    ['a CEP short of nine characters', { cep: '30190-11' }, 'cep'],
    ['a city the last lookup did not offer', { city: '3550308' }, 'city'],
    ['a number outside the stretches', { number: '901' }, 'number'],
  ])('refuses %s', (_case, over, field) => {
    expect(pendingAddress({ ...values, ...over }, facts, messages)).toEqual({
      field,
      message: field,
    });
  });
});

it('lists a street of a district once per name and code', () => {
  const records = [
    stretch({}),
    stretch({ minNumber: 1000, maxNumber: 1200 }),
    stretch({ streetCode: '2', name: 'Rua Goiás' }),
    stretch({ countyNumber: '11' }),
  ];
  // The second record differs from the first in its range alone and is dropped as a repeat; the
  // fourth belongs to district 11. The rest keep the order of the records.
  expect(streetRecordsOfDistrict(records, '10').map((record) => record.name)).toEqual([
    'Rua Bahia',
    'Rua Goiás',
  ]);
});
