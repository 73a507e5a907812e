/*
 * Checks the pure rules that format phones and pick e-mails out of the contact entries. The
 * entries are built in memory by one small helper, so no backend, store or screen is needed.
 */
import { RecipientType, type VerificationMethod } from './digitalInvoice.graphql';
import {
  alternativeEmailOf,
  currentInvoiceEmail,
  emailEntries,
  phoneMask,
  termEmail,
} from './digitalInvoiceRules';

const entry = (
  id: string,
  type: string,
  serviceType: string | null = null,
  recipient = `${id}@x.com`,
): VerificationMethod => ({
  id,
  recipient,
  type,
  serviceType,
});

describe('phoneMask', () => {
  // In the first row the area code is wrapped first, giving `(11) 987654321`, then the dash goes
  // before the last four digits. The third row shows that an already masked number comes out
  // unchanged, because its signs are stripped before masking.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, output) => {
    expect(phoneMask(input)).toBe(output);
  });
});

describe('the contact entries', () => {
  it('offers both e-mail kinds in order and no phone', () => {
    const list = [
      entry('a', RecipientType.Phone),
      entry('b', RecipientType.NewEmail),
      entry('c', RecipientType.Email),
    ];
    expect(emailEntries(list).map((e) => e.id)).toEqual(['b', 'c']);
  });

  // Both the type and the mark must match: a `NewEmail` marked FAT can be offered as a choice, yet
  // does not count as the current one.
  it.each([
    ['an "Email" marked FAT', [entry('a', 'Email', 'FAT')], 'a'],
    ['a "NewEmail" marked FAT', [entry('a', 'NewEmail', 'FAT')], undefined],
    ['no FAT entry', [entry('a', 'Email')], undefined],
  ])('takes %s as the current invoice e-mail: %p', (_case, list, id) => {
    expect(currentInvoiceEmail(list)?.id).toBe(id);
  });

  it('keeps the alternative e-mail only when it has an address', () => {
    expect(alternativeEmailOf([entry('a', 'Email', 'FAT2', 'alt@x.com')])).toBe('alt@x.com');
    // An empty address counts as no alternative, so callers need only one test for absence.
    expect(alternativeEmailOf([entry('a', 'Email', 'FAT2', '')])).toBeUndefined();
  });

  it('opens the term with the chosen entry, else the first, else nothing', () => {
    const list = [entry('a', 'Email'), entry('b', 'Email')];
    // The second entry is chosen on purpose; the first would also pass through the fallback.
    expect(termEmail(list[1], list)).toBe('b@x.com');
    expect(termEmail(undefined, list)).toBe('a@x.com');
    expect(termEmail(undefined, [])).toBe('');
  });
});
