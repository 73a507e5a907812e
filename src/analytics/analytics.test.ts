/*
 * Pins the analytics event names and checks the functions that look up, build and send them. The
 * name tables are flattened into `allNames`, and counts, length limits and spelling rules are
 * checked on the flattened lists, so adding or renaming an event usually means changing numbers
 * here. Lookups and phone-number names are then tested with literal examples. The logging tests
 * swap a recording or failing service into the shared `analyticsService`, which is put back after
 * each test.
 */
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';

import {
  ANALYTICS_TAGS,
  Analytics,
  TODOS_OS_SERVICOS,
  logEvent,
  logScreenView,
  phoneChannelEvent,
  serviceChannelsEvents,
  serviceEventName,
  type ServiceChannelNumbers,
} from './index';

/**
 * A leaf is an event name and a branch can nest to any depth; a namespace may also be a single
 * name.
 */
type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens depth first and keeps repeats, so the counts below are of places in the tables, not of
 * distinct names. A lone string gives a list of one, so an entry that is itself a name is counted
 * like a namespace.
 */
function values(node: Tree | string): string[] {
  return typeof node === 'string' ? [node] : Object.values(node).flatMap(values);
}

/**
 * Four different numbers, so a mix-up between phone entries shows; they supply four of the ten
 * `serviceChannels` names.
 */
const numbers: ServiceChannelNumbers = {
  orvelPhone: '0800 123 4567',
  outState: '0800 765 4321',
  disabilities: '0800 111 2222',
  ouvidoria: '0800 333 4444',
};

// The phone-channel names only exist once the numbers are known.
const analyticsWithChannels: Tree = {
  ...Analytics,
  serviceChannels: serviceChannelsEvents(numbers),
};
/**
 * `ANALYTICS_TAGS` includes the all-services table, taken out here to be counted by itself: 420
 * names less 25 leave 395.
 */
const { TODOS_OS_SERVICOS: _sameTable, ...ownTags } = ANALYTICS_TAGS;
/**
 * 300 names plus 420 give 720; the all-services names enter once, through `ANALYTICS_TAGS`.
 */
const allNames = [...values(analyticsWithChannels), ...values(ANALYTICS_TAGS)];

describe('event tables', () => {
  it.each([
    ['login', 25],
    ['recoveryAccount', 9],
    ['profile', 31],
    ['confirmInstallation', 1],
    ['superTela', 36],
    ['payBill', 8],
    ['pix', 9],
    ['informPaidBill', 8],
    ['shareBillOnEmailModal', 1],
    ['digitalBill', 4],
    ['digitalAddBenefits', 2],
    ['noLight', 7],
    ['informReading', 18],
    ['noRegister', 13],
    ['callCapture', 17],
    ['serviceChannels', 10],
    ['serviceHistory', 5],
    ['nps', 2],
    ['AppReview', 4],
    ['changeExpiration', 13],
    ['changeAddressAccount', 10],
    ['automaticDebit', 17],
    ['declarationReceipt', 5],
    ['reconnection', 14],
    ['installment', 15],
    ['terminateContract', 15],
    ['changeOwnership', 1],
  ])('Analytics.%s holds %i names', (namespace, count) => {
    expect(values(analyticsWithChannels[namespace]!)).toHaveLength(count);
  });

  it.each([
    ['ESTOU_SEM_LUZ', 52, ['estou_sem_luz_app_']],
    ['RELIGACAO', 32, ['religa_app_']],
    ['INFORMAR_LEITURA', 56, ['leitura_app_']],
    ['ATUALIZAR_CADASTRO', 99, ['atualizar_app_']],
    ['PARCELAMENTO_DE_DEBITOS', 22, ['parcelamento_app_']],
    ['ENCERRAMENTO_DE_CONTRATO', 67, ['enc_contrato_app_']],
    ['BOAS_VINDAS', 3, ['boas_vindas_app_']],
    ['LOGIN', 7, ['login_app_']],
    ['SERVICOS_RAPIDOS', 5, ['servicos_rapidos_app_']],
    ['SUPER_TELA', 12, ['super_tela_app_']],
    ['SUGESTOES', 12, ['todos_os_servicos_app_']],
    ['TODOS_OS_SERVICOS', 25, ['todos_os_servicos_app_']],
    ['VALIDAR_FATURA', 26, ['val_fat_app_']],
    ['AMI', 2, ['ami_app', 'super_tela_app_']],
  ])('ANALYTICS_TAGS.%s holds %i names with its prefix', (namespace, count, prefixes) => {
    const names = values((ANALYTICS_TAGS as Tree)[namespace]!);
    expect(names).toHaveLength(count);
    // One matching prefix is enough, which matters for `AMI`, whose names may start with either of
    // two.
    for (const name of names) expect(prefixes.some((prefix) => name.startsWith(prefix))).toBe(true);
  });

  it('holds 720 names in 40 namespaces, the all-services table reached both ways', () => {
    expect(Object.keys(Analytics)).toHaveLength(27); // 26 namespaces and one single entry
    expect(Object.keys(ANALYTICS_TAGS)).toHaveLength(14);
    expect(values(analyticsWithChannels)).toHaveLength(300);
    expect(values(ownTags)).toHaveLength(395);
    expect(values(TODOS_OS_SERVICOS)).toHaveLength(25);
    expect(ANALYTICS_TAGS.TODOS_OS_SERVICOS).toBe(TODOS_OS_SERVICOS);
    expect(allNames).toHaveLength(720);
  });

  it('keeps every name within the length limits', () => {
    expect(allNames.filter((name) => name.length > 40)).toEqual([]);
    expect(values(analyticsWithChannels).filter((name) => name.length > 34)).toEqual([]);
    expect(values(ownTags).filter((name) => name.length === 40)).toHaveLength(20);
    expect(values(TODOS_OS_SERVICOS).filter((name) => name.length === 40)).toHaveLength(2);
  });

  it('has lower snake case names but for nine named ones and two empty ones', () => {
    // The pattern needs at least one character, so empty names fail it too. Both lists are sorted
    // because table order does not matter here, but repeats do: the two empty strings stand for
    // two separate entries.
    expect(allNames.filter((name) => !/^[a-z0-9_]+$/.test(name)).sort()).toEqual(
      [
        '',
        '',
        'view_addIN',
        'press_addIN_home',
        'press_2aVconta_home',
        'press_alterTit_home',
        'press_inforLeitura_home',
        'press_canaisAtend_home',
        'press_addInstalacao_home',
        'press_todosServicos_home',
        'press_abar$_home',
      ].sort(),
    );
    expect(Analytics.noLight.noLightSuspended).toBe('');
    expect(Analytics.noLight.noLightTerminated).toBe('');
  });

  it('gives 23 screen views the name of the action listed after them', () => {
    // Pairs each screen key with the entry right after it, so the order of keys in a table
    // matters: inserting one between such a pair can lower the count. The pattern accepts
    // spellings such as `SCREEN_`, `SCREEEN_` and `SCRENN_`. A screen key in last place has no
    // follower and is not counted.
    const shared = Object.values(ANALYTICS_TAGS).flatMap((namespace) => {
      const entries = Object.entries(namespace);
      return entries.filter(
        ([key, name], index) => /^SCRE+NN?_/.test(key) && entries[index + 1]?.[1] === name,
      );
    });
    expect(shared).toHaveLength(23);
    expect(Analytics.profile.digitalBillProfile).toBe(Analytics.changeAddressAccount.switch);
    expect(Analytics.terminateContract.confirmReading).toBe(
      Analytics.terminateContract.modalConfirm,
    );
  });

  it('rejects a key that is not in the tables at compile time', () => {
    // @ts-expect-error the namespace has no such key
    expect(ANALYTICS_TAGS.LOGIN.LOGIN_SAIR).toBeUndefined();
  });
});

describe('serviceEventName', () => {
  it.each([
    ['SUPER_TELA', 'SEGUNDA_VIA', 'super_tela_app_segunda_via'],
    ['TODOS_OS_SERVICOS', 'SEGUNDA_VIA', 'todos_os_servicos_app_segunda_via'],
    ['TODOS_OS_SERVICOS', 'ATUALIZAR_CADASTRO', 'todos_os_servicos_app_atualizar_cadastro'],
    ['SUPER_TELA', 'ATUALIZAR_CADASTRO', undefined],
    ['SUPER_TELA', 'AMI_CLICK', undefined],
    ['TODOS_OS_SERVICOS', 'CANAIS_DE_SERVICO', undefined],
    ['TODOS_OS_SERVICOS', 'DOACOES', undefined],
    ['TODOS_OS_SERVICOS', 'ESCANEAR_CODIGO', undefined],
    ['SUPER_TELA', 'CANAIS_DE_SERVICO', undefined],
    ['SUPER_TELA', '', undefined],
    ['SUPER_TELA', undefined, undefined],
    ['', 'SEGUNDA_VIA', undefined],
    ['CARROSSEL', 'SEGUNDA_VIA', undefined],
    ['toString', 'SEGUNDA_VIA', undefined],
  ])('%s with suffix %p gives %p', (namespace, suffix, expected) => {
    // The joined key, such as `SUPER_TELA_SEGUNDA_VIA`, must be an own entry of that namespace,
    // hence `ATUALIZAR_CADASTRO` resolves in one list and not in the other. Empty or missing
    // arguments stop before the lookup, and `toString` checks that an inherited property is not
    // taken for a namespace.
    expect(serviceEventName(namespace, suffix)).toBe(expected);
  });

  it.each(['SUPER_TELA', 'TODOS_OS_SERVICOS'] as const)(
    'finds every service entry of %s by its suffix',
    (namespace) => {
      const entries = Object.entries(ANALYTICS_TAGS[namespace]).filter(([key]) =>
        key.startsWith(`${namespace}_`),
      );
      // Without this, a prefix that matched nothing would leave the loop empty and the test
      // passing.
      expect(entries.length).toBeGreaterThan(0);
      for (const [key, name] of entries) {
        // The extra 1 drops the underscore: `SUPER_TELA` has 10 characters, so slicing
        // `SUPER_TELA_SEGUNDA_VIA` at 11 gives `SEGUNDA_VIA`.
        expect(serviceEventName(namespace, key.slice(namespace.length + 1))).toBe(name);
      }
    },
  );
});

describe('customer-service phone events', () => {
  it('builds the name from the digits of the configured number', () => {
    expect(phoneChannelEvent('0800 123 4567')).toBe('press_08001234567_canais');
    expect(serviceChannelsEvents(numbers)).toMatchObject({
      orvelPhone: 'press_08001234567_canais',
      outState: 'press_08007654321_canais',
      disabilities: 'press_08001112222_canais',
      ouvidoria: 'press_08003334444_canais',
      facebook: 'press_facebook_canais',
    });
  });
});

describe('logging', () => {
  let errorLine: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected error lines out of the test output and lets the tests inspect them.
    errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The tests share one `analyticsService`, so a service left in place would reach later tests.
    analyticsService.restore();
    errorLine.mockRestore();
  });

  it.each([
    ['press_abar$_home', undefined],
    [Analytics.noLight.noLightSuspended, undefined],
    [Analytics.superTela.bills.listItem, { month_year: 'Mar_2024' }],
    [Analytics.noRegister.selectServiceType, { 'opção-escolhida': 'Estou sem luz' }],
  ])('hands %p and its parameters to the service unchanged', async (name, params) => {
    const recorder = createRecordingAnalytics();
    analyticsService.use(recorder);
    await logEvent(name, params);
    // `toEqual` treats a property set to undefined as absent, so this does not tell a missing
    // `params` from an undefined one.
    expect(recorder.events).toEqual([params === undefined ? { name } : { name, params }]);
    expect(errorLine).not.toHaveBeenCalled();
  });

  it('logs a screen view with exactly its name and class', async () => {
    const recorder = createRecordingAnalytics();
    analyticsService.use(recorder);
    // A caller's extra field must not travel as a parameter.
    const view = {
      screen_name: ANALYTICS_TAGS.ESTOU_SEM_LUZ.SCREEN_MODAL_CONFIRMACAO,
      screen_class: 'ESTOU_SEM_LUZ',
      origin: 'home',
    };
    // Passed as a variable because TypeScript's excess property check would reject `origin` in a
    // literal written here.
    await logScreenView(view);
    expect(recorder.events).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'estou_sem_luz_app_confirmacao', screen_class: 'ESTOU_SEM_LUZ' },
      },
    ]);
  });

  const refusal = new Error('refused');
  it.each([
    ['rejects', () => Promise.reject(refusal)],
    [
      'throws before answering',
      () => {
        // Thrown before any promise exists, yet still caught, because both log functions call the
        // service inside their `try`.
        throw refusal;
      },
    ],
  ])('does not fail when the service %s', async (_case, failingLog) => {
    analyticsService.use({ logEvent: failingLog });

    await expect(logEvent('')).resolves.toBeUndefined();
    await expect(
      logScreenView({ screen_name: 'login_app_entrar', screen_class: 'login_app_entrar' }),
    ).resolves.toBeUndefined();

    // Exactly one line per failed call, in call order. The empty event name leaves the blank
    // before the first colon.
    expect(errorLine.mock.calls).toEqual([
      ['Analytics error on event : ', refusal],
      ['Analytics error on screenView login_app_entrar: ', refusal],
    ]);
  });
});
