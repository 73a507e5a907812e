/*
 * Checks the pure functions that decide where account recovery goes next and what it sends. Plain
 * contact lists, reasons, document texts and picture names go in, and whole result objects are
 * compared, so no screen or network is involved. The first group chains contactLists into
 * recoverAccountDestination, as the destination depends on which of the two lists comes out empty.
 * The other groups call one function each.
 */
import {
  contactLists,
  isRecoveryDocument,
  newEmailPlan,
  recoverAccountDestination,
  submitErrorNotices,
  submitRequestInput,
} from './recoveryFlow';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * The ids double as the variable part of the recipient, so email('e1') built twice gives equal
 * objects that toEqual accepts as the same contact.
 */
const email = (id: string) => ({ id, recipient: `${id}@exemplo.com.br`, type: 'Email' as const });
const phone = (id: string) => ({ id, recipient: `(31) *****-${id}`, type: 'Phone' as const });
const newEmail = { id: 'n1', recipient: 'novo@exemplo.com.br', type: 'NewEmail' as const };

describe('routing by the contacts of the answer', () => {
  // The phone stands first in the first row on purpose: the order of the answer does not matter,
  // since an e-mail wins over a phone wherever it is listed. Each list holds at most one contact,
  // so e2 and 2222 are dropped.
  it.each([
    [
      'an e-mail and a phone',
      [phone('1111'), email('e1')],
      'ChooseEmail',
      {
        emails: [email('e1')],
        phoneNumbers: [phone('1111')],
        userId: 'u-1',
      },
    ],
    [
      'several e-mails, only the first offered',
      [email('e1'), email('e2')],
      'ChooseEmail',
      {
        emails: [email('e1')],
        phoneNumbers: [],
        userId: 'u-1',
      },
    ],
    [
      'phones only',
      [phone('1111'), phone('2222')],
      'ChoosePhoneNumber',
      {
        phoneNumbers: [phone('1111')],
        userId: 'u-1',
      },
    ],
    [
      'only a new e-mail',
      [newEmail],
      'AddNewEmail',
      { reason: 'DoNotHaveASecondEmail', userId: 'u-1' },
    ],
    ['an empty list', [], 'AddNewEmail', { reason: 'DoNotHaveASecondEmail', userId: 'u-1' }],
    ['no list', null, 'AddNewEmail', { reason: 'DoNotHaveASecondEmail', userId: 'u-1' }],
  ])('%s opens %s', (_case, methods, name, params) => {
    expect(recoverAccountDestination(contactLists(methods), 'u-1')).toEqual({ name, params });
  });
});

describe('AddNewEmail by its reason', () => {
  // The last two rows have no next step for different reasons: ForgotPassword is missing from the
  // lookup table, while an undefined reason skips the lookup altogether.
  it.each([
    ['DoNotHaveASecondEmail', 'CreatingUser', { reason: 'RecoverAccountWithEmail' }],
    ['NotOwner', 'AccountRecoveryCustom', { reason: 'RecoverAccountWithEmail' }],
    ['DoNotHaveAccessToPhoneNumbers', 'CreatingUser', { reason: 'RecoverAccountWithEmail' }],
    [
      'DidNotLinkExistingEmail',
      'AccountRecoveryAlternative',
      {
        reason: 'RecoverAccountWithNewEmail',
        isAuthenticated: true,
      },
    ],
    [
      'RecoveredByPhoneNumber',
      'CreatingUser',
      {
        reason: 'RecoverAccountWithPhoneNumber',
        isAuthenticated: true,
      },
    ],
    ['ForgotPassword', 'ForgotPasswordResend', undefined],
    [undefined, 'CreatingUser', undefined],
  ])('%s sends %s and opens %j', (reason, motive, next) => {
    expect(newEmailPlan(reason)).toEqual({ motive, next });
  });
});

describe('the recovery document rule', () => {
  // The length test runs first and counts characters as typed, mask included: 'abc.def-gh' has ten
  // and passes without any check digits. The masked CPF has 14 characters, so it goes on to the
  // validators.
  it.each([
    ['ten characters of anything', 'abc.def-gh', true],
    ['ten digits', '1234567890', true],
    ['a masked valid CPF', '111.444.777-35', true],
    ['a masked valid CNPJ', '11.222.333/0001-81', true],
    ['a CPF with wrong check digits', '111.444.777-00', false],
    ['nine characters', '123456789', false],
    ['nothing', '', false],
  ])('%s: %p', (_case, text, valid) => {
    expect(isRecoveryDocument(text)).toBe(valid);
  });
});

describe('the identity request', () => {
  const params = {
    phoneNumber: '(31) 99123-4567',
    userId: 'u-1',
    userVerificationMethodId: 'vm-9',
  };

  // The names shift between params and request: the params' phoneNumber leaves as cellphoneNumber,
  // and residentialNumber leaves as phoneNumber. An emptied residential number is still sent as
  // '', because a field is left out for undefined and not for an empty text.
  it.each([
    [
      'one picture, no residential number',
      ['front'],
      params,
      {
        cellphoneNumber: '(31) 99123-4567',
        photo: 'front',
        userId: 'u-1',
        userVerificationMethodId: 'vm-9',
      },
    ],
    [
      'two pictures and an emptied residential number',
      ['front', 'back'],
      {
        ...params,
        residentialNumber: '',
      },
      {
        cellphoneNumber: '(31) 99123-4567',
        photo: 'front',
        photoBack: 'back',
        phoneNumber: '',
        userId: 'u-1',
        userVerificationMethodId: 'vm-9',
      },
    ],
    [
      'the residential number as phoneNumber',
      ['front'],
      {
        ...params,
        residentialNumber: '(31) 3333-4444',
      },
      {
        cellphoneNumber: '(31) 99123-4567',
        photo: 'front',
        phoneNumber: '(31) 3333-4444',
        userId: 'u-1',
        userVerificationMethodId: 'vm-9',
      },
    ],
  ])('%s', (_case, itemNames, given, expected) => {
    expect(submitRequestInput(given, itemNames)).toEqual(expected);
  });

  it('joins the texts of a refused request by commas under its message', () => {
    // The second error has the right code but no validationErrors, so it adds no notice: two
    // errors give one. The body follows the key order of validationErrors, photo before
    // cellphoneNumber, with no space after the comma.
    const error = new CombinedGraphQLErrors({
      errors: [
        {
          message: 'Erro na validação dos dados de entrada',
          extensions: {
            code: 'BAD_USER_INPUT',
            exception: {
              validationErrors: { photo: 'Foto ilegível', cellphoneNumber: 'Celular inválido' },
            },
          },
        },
        { message: 'Outro', extensions: { code: 'BAD_USER_INPUT' } },
      ],
    });
    expect(submitErrorNotices(error)).toEqual([
      { title: 'Erro na validação dos dados de entrada', body: 'Foto ilegível,Celular inválido' },
    ]);
  });
});
