// Every address that defaults to the local backend follows the page's origin on the web build.
describe('default addresses on a web build served elsewhere', () => {
  const served = 'http://192.168.0.7:4100';
  // Holds the real window property, or undefined where the environment has none, so that it can be
  // put back after each case.
  let saved: PropertyDescriptor | undefined;
  beforeEach(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // Spreading globalThis keeps its own enumerable globals reachable through window while
    // location is replaced. Being configurable lets the property be defined again for the next
    // case.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { ...globalThis, location: { protocol: 'http:', origin: served } },
    });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });

  // Loads a module in a fresh registry, so that whatever it computes while loading sees the window
  // set up by beforeEach. The callback runs synchronously, which is why `loaded` is set by the
  // return.
  const load = <T>(path: string): T => {
    let loaded!: T;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry per case
      loaded = require(path) as T;
    });
    return loaded;
  };

  it.each([
    ['graphqlServer', `${served}/graphql`],
    ['portalOrigin', served],
    ['objStoreEndpoint', `${served}/storage`],
    ['termsOfUseUrl', `${served}/documentos/termos-de-uso.pdf`],
    ['tokenizationApi', `${served}/v1/tokens/card`],
  ] as const)('%s', (name, address) => {
    const { settings } = load<typeof import('@/api/config')>('@/api/config');
    expect(settings()[name]).toBe(address);
  });

  it('names the served host in the account-deletion link', () => {
    const { t } = load<typeof import('@/i18n')>('@/i18n');
    expect(t('deleteAccount.link')).toBe('192.168.0.7:4100/Conta/ExcluirConta');
  });

  it('opens the activity-documents page on the served host', () => {
    const { buildConfig } = load<typeof import('./buildConfig.web')>('./buildConfig.web');
    expect(buildConfig.get().get('WEBVIEW')).toBe(`${served}/documentos-por-atividade/`);
  });
});
