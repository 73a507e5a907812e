/*
 * Pins the alert and date helpers at their edges: the cut length, where an address may stand, and
 * the month numbering.
 */
import { collapsedText, extractAndRemoveLinkFromText, termDateLine } from './documentTexts';

describe('the alert text', () => {
  // Exactly 80 characters stay whole; 81 become 80 plus three dots.
  it.each([
    ['a'.repeat(80), 'a'.repeat(80)],
    ['a'.repeat(81), `${'a'.repeat(80)}...`],
    ['curto', 'curto'],
  ])('collapses %#', (text, shown) => {
    expect(collapsedText(text)).toBe(shown);
  });

  // An address counts only at the very end. In the second row one trailing space is enough to give
  // null, and the text then comes back untrimmed.
  it.each([
    ['Veja mais em https://orvel.com.br/rural', 'https://orvel.com.br/rural', 'Veja mais em'],
    ['Veja em WWW.orvel.com.br ', null, 'Veja em WWW.orvel.com.br '],
    ['Acesse www.orvel.com.br', 'www.orvel.com.br', 'Acesse'],
    ['http://a.b no meio do texto', null, 'http://a.b no meio do texto'],
    ['Sem endereço', null, 'Sem endereço'],
  ])('splits the address that ends %p', (text, link, rest) => {
    expect(extractAndRemoveLinkFromText(text)).toEqual({ link, text: rest });
  });
});

describe('the date line of the self-declaration', () => {
  it('writes the day, the month by name and the year', () => {
    // Date counts months from 0, so 2 is March and 11 below is December.
    expect(termDateLine('Sete Lagoas', new Date(2025, 2, 5))).toBe(
      'Sete Lagoas, 5 de Março de 2025',
    );
    // An empty city still leaves the comma in front.
    expect(termDateLine('', new Date(2026, 11, 31))).toBe(', 31 de Dezembro de 2026');
  });
});
