/*
 * Checks the plan rules as plain functions on hand-built options, without rendering or a backend.
 * The cases follow an anticipation in order: whether the screen opens, what the confirmation adds,
 * what the request carries. The name of the shared document comes last.
 */
import {
  anticipationStep,
  decapitalizationInputOf,
  planFileName,
  showsRemainder,
} from './planRules';
import type { DecapitalizationOption } from './plan.graphql';

/**
 * Sets only the number that showsRemainder compares. `over` is spread last, so it can replace that
 * number too.
 */
const option = (count: number, over: Partial<DecapitalizationOption> = {}) => ({
  installmentDescapitalizationNumber: count,
  ...over,
});
/**
 * Declared from the largest to the smallest, the order in which the backend lists them.
 */
const [A, B, C] = [option(3), option(2), option(1)];

describe('the anticipation options', () => {
  it.each([
    ['three options', { countInstallment: 8, installments: [A, B, C] }, [C, B, A]],
    ['a count of 0', { countInstallment: 0, installments: [A] }, [A]],
  ])('open the screen with %s, last listed first', (_, answer, shown) => {
    expect(anticipationStep(answer)).toEqual({
      route: 'AntecipateInstallment',
      params: { countInstallment: answer.countInstallment, installments: shown },
    });
  });

  it.each([
    ['no option', { countInstallment: 4, installments: [] }],
    ['a null list', { countInstallment: 4, installments: null }],
    ['a null count', { countInstallment: null, installments: [A] }],
    ['nothing at all', {}],
  ])('refuse the anticipation with %s', (_, answer) => {
    expect(anticipationStep(answer)).toEqual({ route: 'InstallmentNotAllowed' });
  });

  // reverse() works in place, so without the copy made by the rule this array would end up as C,
  // B, A.
  it('leave the backend list as it came', () => {
    const installments = [A, B, C];
    anticipationStep({ countInstallment: 3, installments });
    expect(installments).toEqual([A, B, C]);
  });
});

describe('the confirmation', () => {
  // Only the instalment number decides: the third case has a different due date but the same
  // number 1, and still counts as the first option.
  it.each([
    ['the first option', C, false],
    ['an option of another size', B, true],
    ['another option of the same size', option(1, { dueDate: '01/01/2026' }), false],
  ])('adds the due dates and the remainder for %s: %s', (_, chosen, expected) => {
    expect(showsRemainder(chosen, C)).toBe(expected);
  });
});

describe('the anticipation request', () => {
  const site = { contractAccount: 'CA1', contract: 'CT1' };

  it('carries the option as listed, renamed where the request names it otherwise', () => {
    // `value` is 300 while `totalValue` is 'R$ 300,00', so the expectation shows which of the two
    // is sent. The updated figure is 300 less 15, or 285.
    const listed: DecapitalizationOption = {
      installmentDescapitalizationNumber: 2,
      documentAccountContract: 'DOC1',
      installmentsNumber: '7-8',
      value: 300,
      siteNumber: '700751',
      dueDate: '20/06/2025',
      decapitalizationValue: 15,
      valueUpdated: 285,
      totalValue: 'R$ 300,00',
      dueDateInstallments: '10/11/2025, 10/12/2025',
      valueRemaining: 'R$ 900,00',
      totalValueUpdated: 'R$ 285,00',
      isLastInstallment: false,
      installmentsToPay: 6,
    };
    expect(decapitalizationInputOf(listed, site)).toEqual({
      installments: { documentAccountContract: 'DOC1', installmentsNumber: '7-8' },
      dueDate: '20/06/2025',
      value: 'R$ 300,00',
      valueUpdated: 'R$ 285,00',
      siteNumber: '700751',
      identifierAccountContract: 'CA1',
      identifierContract: 'CT1',
      valueRemaining: 'R$ 900,00',
      dateInstallments: '10/11/2025, 10/12/2025',
      isLastInstallment: false,
      installmentsToPay: 6,
    });
  });

  // Covers both kinds of missing value: the first two are null, while totalValueUpdated is left
  // out and so undefined.
  it('sends empty texts for a missing due date, value and total', () => {
    const input = decapitalizationInputOf({ dueDate: null, totalValue: null }, site);
    expect([input.dueDate, input.value, input.valueUpdated]).toEqual(['', '', '']);
  });
});

describe('the shared plan document', () => {
  // The third case needs || in the rule: with ??, the empty unit would be kept and the name would
  // end at the underscore.
  it.each([
    ['UC700751', 'P1', 'parcelamento_UC700751'],
    [undefined, 'P1', 'parcelamento_P1'],
    ['', '', 'parcelamento_1700000000000'],
    [undefined, undefined, 'parcelamento_1700000000000'],
  ])('unit %p and protocol %p name it %s', (unit, protocol, name) => {
    // The time is passed in rather than read from the clock, which keeps the fallback name
    // predictable.
    expect(planFileName(unit, protocol, 1_700_000_000_000)).toBe(name);
  });
});
