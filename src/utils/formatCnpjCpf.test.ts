/*
 * Checks how a document's digits are grouped by their count.
 */
import { formatCnpjCpf } from './formatCnpjCpf';

describe('formatCnpjCpf', () => {
  // Fifteen digits give one full CNPJ and a bare "1"; 28 give two CNPJs with no separator between
  // them.
  it.each<[string | null | undefined, string | undefined]>([
    ['111.444.777-35', '111.444.777-35'],
    ['11144477735', '111.444.777-35'],
    ['11222333000181', '11.222.333/0001-81'],
    ['1122233300', '1122233300'],
    ['1122233300018111444777000161', '11.222.333/0001-8111.444.777/0001-61'],
    ['112223330001811', '11.222.333/0001-811'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (given, expected) => {
    expect(formatCnpjCpf(given)).toBe(expected);
  });
});
