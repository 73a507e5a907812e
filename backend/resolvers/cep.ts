/*
 * Looks up a postal code in a fixed table and returns the stretches of street it covers. The query
 * only passes its input to cepRows, which is exported so other resolvers can apply the same checks
 * and get the same row shape.
 */
import { GraphQLError } from 'graphql';

import { userError } from '../auth';
import type { CepStretch } from '../fixtureBuilders';
import type { Resolvers } from '../types';

type CepRow = CepStretch<number>;

// Postal codes the local backend knows, each with the stretches of street it covers.
const CEPS: Record<string, CepRow[]> = {
  '01310-100': [
    {
      name: 'Avenida Paulista',
      streetCode: '10001',
      state: 'SP',
      cityName: 'São Paulo',
      cityCode: '3550308',
      countyName: 'Bela Vista',
      countyNumber: '101',
      minNumber: 1,
      maxNumber: 1047,
    },
  ],
  '30130-005': [
    {
      name: 'Avenida Afonso Pena',
      streetCode: '20001',
      state: 'MG',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      countyName: 'Funcionários',
      countyNumber: '201',
      minNumber: 1400,
      maxNumber: 1998,
    },
    {
      name: 'Avenida Afonso Pena',
      streetCode: '20001',
      state: 'MG',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      countyName: 'Centro',
      countyNumber: '202',
      minNumber: 2000,
      maxNumber: 2600,
    },
    {
      name: 'Rua dos Timbiras',
      streetCode: '20002',
      state: 'MG',
      cityName: 'Belo Horizonte',
      cityCode: '3106200',
      countyName: 'Funcionários',
      countyNumber: '201',
      minNumber: 1,
      maxNumber: 900,
    },
  ],
};

/**
 * Anchored at both ends with a required hyphen: '01310-100' passes, '01310100' does not.
 */
const CEP_FORMAT = /^\d{5}-\d{3}$/;

/** The stretches of street of a known postal code; refuses a malformed or unknown one. */
export function cepRows(value: unknown) {
  const cep = String(value ?? '');
  if (!CEP_FORMAT.test(cep)) throw userError('CEP inválido');
  // The format check has already run, so an inherited property name such as 'constructor' can't
  // reach this lookup.
  const rows = CEPS[cep];
  if (!rows)
    throw new GraphQLError('CEP não encontrado', { extensions: { code: 'CEP_NOT_FOUND' } });
  // Rows are copied so callers can't alter the table's own rows. For '30130-005' this gives three
  // rows, each with that code as segment and a null number.
  return rows.map((row) => ({ ...row, number: null, segment: cep }));
}

export const cepResolvers: Resolvers = {
  Query: {
    cepSearch: ({ input }) => cepRows(input?.cep),
  },
};
