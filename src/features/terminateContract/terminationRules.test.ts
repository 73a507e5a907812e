/*
 * Pins down the pure rules of the termination: when an average may replace the reading, what the
 * closing request contains, which errors mean a termination is already scheduled and which consent
 * text applies. The functions are called directly with plain values and a fixed clock, so no store
 * or screen is involved. Most groups are tables whose rows pair an input with the expected result.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  averageAllowed,
  closingContractInput,
  consentTerm,
  isAlreadyScheduled,
  lastWarningInput,
} from './terminationRules';

/**
 * A fixed moment at local noon, passed in as `now`, keeps the age limits independent of the day
 * the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00').getTime();
const daysBefore = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('the average of the final reading', () => {
  // The limit is strict: 89 days qualifies and exactly 90 does not. "ontem" parses to an invalid
  // date, whose NaN time is turned down before any comparison.
  it.each([
    ['89 days old', daysBefore(89), true],
    ['a day old', daysBefore(1), true],
    ['exactly 90 days old', daysBefore(90), false],
    ['91 days old', daysBefore(91), false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['unreadable', 'ontem', false],
  ])('a last reading %s offers it: %s', (_case, lastReading, offered) => {
    expect(averageAllowed(lastReading, NOW)).toBe(offered);
  });
});

describe('the closing request', () => {
  // `removeMeter` is false rather than absent, so the rows also prove that a negative answer is
  // sent and not dropped.
  const form = { removeMeter: false, typeRemoveMeter: 'KWH', status: 'Normal' as const };

  // Readings are converted from stored digits: "00123" becomes 123, and "0" stays a real reading
  // of 0. Only a missing value means the average and becomes null.
  it.each([
    [
      'digital bill on',
      { ...form, readingValue: '00123' },
      { sendEmail: true } as const,
      { reading: 123, sendEmail: true },
    ],
    [
      'the proposed e-mail after the average',
      form,
      { sendEmail: true, email: 'ana@exemplo.com.br' } as const,
      { reading: null, sendEmail: true, email: 'ana@exemplo.com.br' },
    ],
    [
      'a postal address',
      { ...form, readingValue: '0' },
      { sendAddress: true, address: 'Rua A 10  Centro Cidade SP 01001-000' } as const,
      { reading: 0, sendAddress: true, address: 'Rua A 10  Centro Cidade SP 01001-000' },
    ],
  ])('for %s', (_case, stored, delivery, expected) => {
    expect(closingContractInput('tc-s-1', stored, delivery)).toEqual({
      siteId: 'tc-s-1',
      removeMeter: false,
      type: 'KWH',
      isAverageMeterReading: true,
      ...expected,
    });
  });

  it('leaves out what the form lacks and sends "" without a site', () => {
    // An empty form adds neither `removeMeter` nor `type`, while `reading` is still sent as an
    // explicit null.
    expect(closingContractInput(undefined, {}, { sendEmail: true })).toEqual({
      siteId: '',
      reading: null,
      sendEmail: true,
      isAverageMeterReading: true,
    });
  });

  it.each([
    ['a reading', { readingValue: '0042', removeMeter: false }, { reading: 42 }],
    ['the average', { removeMeter: false }, {}],
  ])('of the removal warning with %s removes the meter, without delivery', (_c, stored, extra) => {
    // The stored false is overridden with true, since accepting the warning means the meter goes.
    // Here the average drops the `reading` key entirely, unlike the ordinary request, which sends
    // null.
    expect(lastWarningInput('tc-s-1', { ...stored, typeRemoveMeter: 'KWH' })).toEqual({
      siteId: 'tc-s-1',
      removeMeter: true,
      type: 'KWH',
      isAverageMeterReading: true,
      ...extra,
    });
  });
});

describe('an already scheduled termination', () => {
  // Wraps the message in Apollo's own error class, so the rule has to find it among the GraphQL
  // entries and not just on a plain `Error`.
  const graphqlError = (message: string) =>
    new CombinedGraphQLErrors({ errors: [{ message, extensions: { code: 'X' } }] });
  // The search is case-sensitive: "foi agendado" matches, while "Agendado" with its capital does
  // not.
  it.each([
    ['a message holding "agendado"', graphqlError('O encerramento já foi agendado'), true],
    ['"Agendado" alone', graphqlError('Agendado'), false],
    ['another message', graphqlError('Falha interna'), false],
    ['a network failure', new Error('Network request failed'), false],
  ])('%s: %s', (_case, error, scheduled) => {
    expect(isAlreadyScheduled(error)).toBe(scheduled);
  });
});

describe('the consent term', () => {
  // A missing reading is decided before the status, so the average text wins even under LisOsb.
  it.each([
    ['the average', undefined, 'Normal', /^Informo que não possuo os dados/],
    ['the average under LisOsb', undefined, 'LisOsb', /^Informo que não possuo os dados/],
    ['a reading under LisOsb', '12', 'LisOsb', /caso haja registro de leitura/],
    ['a reading', '12', 'Normal', /simulação de consumo final\.\n\nEstou ciente.*compensações$/],
  ] as const)('for %s', (_case, readingValue, status, text) => {
    expect(consentTerm({ readingValue, status })).toMatch(text);
  });
});
