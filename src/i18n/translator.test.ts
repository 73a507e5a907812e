/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceLocale } from '@/platform/locale';

import { hostOf } from './deployment';
import { ptBR, t, translator } from './index';

type Node = string | readonly unknown[] | { readonly [key: string]: unknown };

/** Texts of the dictionary: a list item counts once, a record in a list once per field. */
function countKeys(node: unknown): number {
  // For `{ a: 'x', b: ['y', { c: 'z', d: 'w' }] }` the count is 4: one for a, one for the list's
  // text and two for the fields of its record. Records inside a list are not descended into
  // further.
  if (typeof node === 'string') return 1;
  if (Array.isArray(node)) {
    return node.reduce<number>(
      (sum, item) => sum + (typeof item === 'string' ? 1 : Object.keys(item as object).length),
      0,
    );
  }
  return Object.values(node as object).reduce<number>((sum, child) => sum + countKeys(child), 0);
}

/** Every dotted key that names a text, with its text. */
function textEntries(node: Node, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  // Lists add no entries, since their items have no dotted key of their own; the lookup tests
  // compare them whole instead.
  if (Array.isArray(node)) return [];
  // The prefix grows by one segment at each level, so `{ login: { title: 'x' } }` gives the pair
  // `login.title` and `x`. The empty prefix at the top avoids a leading dot.
  return Object.entries(node).flatMap(([key, child]) =>
    textEntries(child as Node, prefix === '' ? key : `${prefix}.${key}`),
  );
}

/**
 * Matches the opening of the three marker forms. Texts with the first two come back altered when
 * no values are passed, so they cannot be compared with the dictionary as they stand.
 */
const PLACEHOLDER = /%\{|\{\{|<</;

/** A fresh translation module whose device reports `tags`. */
function loadWithDevice(tags: string[]): typeof translator {
  let fresh: typeof translator | undefined;
  // The translator reads the device locale once, while its module loads. A separate module
  // registry makes it load again for each device, leaving the instance imported at the top
  // unchanged.
  jest.isolateModules(() => {
    const { deviceLocale } = require('@/platform/locale') as {
      deviceLocale: { use(implementation: DeviceLocale): void };
    };
    // The device must be set before the translator is required, and on the `deviceLocale` of this
    // same registry; the one other tests use is a different object.
    deviceLocale.use({ preferredLanguageTags: () => tags });
    fresh = (require('./translator') as { translator: typeof translator }).translator;
  });
  // The isolated callback runs synchronously, so `fresh` is set by now. The check also narrows the
  // type for the return.
  if (fresh === undefined) throw new Error('translation module not loaded');
  return fresh;
}

describe('dictionary ptBR', () => {
  it('holds 218 namespaces and 2,164 keys', () => {
    // Both totals are exact, so adding or removing a text means updating them here. A list grows
    // the second total by its items, not by one.
    expect(Object.keys(ptBR)).toHaveLength(218);
    expect(countKeys(ptBR)).toBe(2164);
  });

  it.each([
    [0, 'header'],
    [1, 'login'],
    [96, 'informReadingError'],
    [97, 'inportantInformations'],
    [117, 'informationNotAvailable'],
    [176, 'pdfBill'],
    [177, 'tariffBenefits'],
    [195, 'cardPayment'],
    [196, 'changeOwnership'],
    [197, 'socialTariff'],
    [214, 'donateScreen'],
  ])('keeps the dictionary order: namespace %i is %s', (index, namespace) => {
    // Object.keys gives names like these in the order they were written, counting from 0. Moving a
    // namespace shifts the index of those between its old and new place.
    expect(Object.keys(ptBR)[index]).toBe(namespace);
  });

  it('holds informationNotAvailable as a text, not a record', () => {
    expect(ptBR.informationNotAvailable).toBe('Informação não disponível');
    expect(t('informationNotAvailable')).toBe('Informação não disponível');
  });
});

describe('lookup', () => {
  // The const assertion keeps the keys as literals, which the typed lookup needs. Spaces inside
  // the texts count too, such as the one that ends "Evite atrasos ".
  it.each([
    [
      'digitalInvoceModal.benefits',
      [
        'Acesse de qualquer lugar',
        'Pague com facilidade',
        'Evite atrasos de pagamento',
        'Economize papel',
      ],
    ],
    [
      'automaticDebitSubscribe.benefits',
      [
        'Evite atrasos de pagamento',
        'Conta paga no dia do vencimento',
        'Direto da sua conta bancária',
        'Sem esquecimentos',
      ],
    ],
    [
      'digitalInvoice.benefits.content',
      [
        {
          title: 'Acesse de qualquer lugar',
          body: 'Receba sua conta por e-mail ou veja pelo app e pelo site da Orvel.',
        },
        {
          title: 'Pague com facilidade',
          body: 'Pague rápido pelo celular ou computador, sem complicação.',
        },
        {
          title: 'Evite atrasos ',
          body: 'A conta fica disponível assim que é gerada e você pode acessar quando quiser.',
        },
        { title: 'Economize papel', body: 'Menos papel em casa e mais cuidado com o planeta.' },
        {
          title: 'Mantenha seus dados seguros',
          body: 'Nenhum risco de perder suas informações como acontece com a conta em papel.',
        },
      ],
    ],
  ] as const)('gives the list %s whole, in order', (key, expected) => {
    expect(translator.t(key)).toEqual(expected);
  });

  it('gives a record whole', () => {
    // The typed `t` gives the record its own shape, so `title` and `content` are reached without a
    // cast.
    const benefits = t('digitalInvoice.benefits');
    expect(benefits.title).toBe('Conta digital');
    expect(benefits.content).toHaveLength(5);
  });

  // Keys are split at dots alone, so a segment may hold spaces and accents, as "Doação Única"
  // does. Case and spelling must match the dictionary exactly, including "inportantInformations".
  it.each([
    ['donateScreen.addDonationModal.Doação Única', 'Valor da doação*'],
    ['donateScreen.addDonationModal.Várias Parcelas', 'Valor mensal*'],
    ['cardOpenBill.AutomaticDebit', 'Débito automático'],
    [
      'knowMore.ICMSComplement',
      'A ORVEL somente arrecada os valores e repassa aos órgãos responsáveis.',
    ],
    ['inportantInformations.authorizeBillingButton', 'Autorizar faturamento'],
    ['changeOwnership.identification.radios.errorMessage', 'Selecione uma opção e tente novamente'],
    ['informPaidBill.today', 'Hoje, '],
    ['tariffBenefits.addDocuments.phoneTitle', ''],
    [
      'draft.draftModals.noDraft',
      'A partir de agora você poderá salvar o progresso de sua solicitação por 30 dias. Basta clicar no botão "Salvar em "Rascunhos"".',
    ],
  ] as const)('resolves %s as spelled', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('keeps line breaks inside texts', () => {
    expect(t('editContract.personalInformationsTab.titleScreen')).toBe(
      'Atualize os seus\ndados pessoais',
    );
  });

  it.each([
    [
      'continueLoggedInAs.continueWith',
      { userName: 'Maria Sous...' },
      'Continuar como Maria Sous...',
    ],
    ['appVersion.text', { version: '6.11.3' }, 'Versão 6.11.3'],
    [
      'completeRegister.validateEmailCode.pageTitle',
      { email: 'maria@exemplo.com.br' },
      'Digite o código de autenticação enviado para o seu e-mail maria@exemplo.com.br',
    ],
    [
      'completeRegister.validadePhoneEmailCode.bodyText',
      { phoneNumber: '(65) 99999-0000' },
      'Insira o código de 6 dígitos que enviamos para o número de telefone (65) 99999-0000',
    ],
  ] as const)('fills the placeholder of %s', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  it('fills the double-brace placeholder like the percent form', () => {
    const text = t('tariffBenefits.reviewBenefitsRequest.missingDocumentsModalText', {
      documentDate: '15/03/2025',
    });
    expect(text).toContain('você tem até o dia 15/03/2025 para apresentar');
    // Checking for leftover braces catches a partial replacement, such as the date filled in with
    // one pair still around it.
    expect(text).not.toMatch(/[{}]/);
  });

  it('gives the empty text in place of a placeholder value that is not passed', () => {
    // The space before the placeholder belongs to the text and stays, so a caller that omits the
    // name gets a trailing space.
    expect(t('continueLoggedInAs.continueWith')).toBe('Continuar como ');
  });

  it.each([
    ['cardPayment.selectCard.credit', '<<valor>>', '12', 'Cartão de crédito (Em até 12x)'],
    [
      'modalDataSavedWithSuccess.labelInstalation',
      '<<numero>>',
      '3001234567',
      'Número da unidade consumidora: 3001234567',
    ],
  ] as const)('leaves the marker of %s to the caller', (key, marker, value, text) => {
    // Values named like the markers are passed on purpose: the library does not treat `<<valor>>`
    // as a placeholder, so they must have no effect.
    const looked = t(key, { valor: 'not this', numero: 'not this' });
    expect(looked).toContain(marker);
    // The caller's replacement turns `<<valor>>x` into `12x`. With a string pattern, replace
    // changes the first occurrence and no later one.
    expect(looked.replace(marker, value)).toBe(text);
  });

  it('builds the account-deletion link from the portal host', () => {
    expect(t('deleteAccount.link')).toMatch(/^[^:/]+(:\d+)?\/Conta\/ExcluirConta$/);
  });

  // The rows cover a plain origin, one whose port stays while its final slash goes, and a bare
  // host that comes back unchanged.
  it.each([
    ['https://portal.orvel.com.br', 'portal.orvel.com.br'],
    ['http://localhost:4000/', 'localhost:4000'],
    ['portal.orvel.com.br', 'portal.orvel.com.br'],
  ])('writes the portal origin %s without its scheme', (origin, host) => {
    expect(hostOf(origin)).toBe(host);
  });
});

describe('missing keys', () => {
  let warn: jest.SpyInstance;
  // Each test gets a new spy, so a warning from one test cannot count in the next, which matters
  // where no warning is expected.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // These are near misses: a key in the wrong case, a namespace spelled differently from the
  // dictionary's, and an unknown name inside an existing record. They go through `translator.t`
  // because the typed `t` would not accept them.
  it.each(['cardOpenBill.automaticDebit', 'importantInformations.title', 'login.nothingHere'])(
    'gives the empty text for %s and names the key in a warning',
    (key) => {
      expect(translator.t(key)).toBe('');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
    },
  );

  it('gives the empty text for the empty key without a warning', () => {
    expect(translator.t('')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses an unknown key at compile time', () => {
    // @ts-expect-error the key is case-sensitive
    expect(t('cardOpenBill.automaticDebit')).toBe('');
  });
});

describe('device language', () => {
  const texts = textEntries(ptBR).filter(([, text]) => !PLACEHOLDER.test(text));

  // Each row wraps its tags in one more array, because Jest spreads a row into arguments; the last
  // row therefore passes an empty list of tags.
  it.each([[['en-US']], [['es-ES', 'en-GB']], [['pt-BR']], [[]]])(
    'gives every text in Portuguese on a device set to %j',
    (tags) => {
      const fresh = loadWithDevice(tags);
      // The locale stays the first tag reported even though it has no texts: `es-ES` is kept and
      // `en-GB` is ignored. `pt-BR` is not the dictionary's name `ptBR` either, so it also relies
      // on the fallback.
      expect(fresh.locale).toBe(tags[0] ?? 'ptBR');
      const wrong = texts.filter(([key, text]) => fresh.t(key) !== text);
      expect(wrong).toEqual([]);
      // Guards against a filter or a walk that leaves too few texts, in which case the empty list
      // of wrong ones would prove little.
      expect(texts.length).toBeGreaterThan(2000);
    },
  );
});
