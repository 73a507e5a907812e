const mockLoad = jest.fn();
jest.mock('./areas', () => ({
  areas: [{ routes: [], tabs: [{ name: 'HomeTabBar', load: mockLoad }] }],
}));
jest.mock('@/platform/idlePrefetch', () => ({ whenIdle: (task: () => void) => task() }));

describe('the home fetched ahead at the sign-in form', () => {
  beforeEach(() => {
    jest.resetModules();
    mockLoad.mockReset();
  });
  const prefetch = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    (require('./prefetchHome') as typeof import('./prefetchHome')).prefetchHomeOnSignIn;

  it('loads the home once, only from the sign-in form', () => {
    mockLoad.mockResolvedValue(undefined);
    const onRoute = prefetch();
    onRoute('Login');
    expect(mockLoad).not.toHaveBeenCalled();
    onRoute('SignInWithEmailCPFOrCNPJ');
    onRoute('SignInWithEmailCPFOrCNPJ');
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next visit of the form after a failed fetch', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const onRoute = prefetch();
    onRoute('SignInWithEmailCPFOrCNPJ');
    await Promise.resolve();
    await Promise.resolve();
    onRoute('SignInWithEmailCPFOrCNPJ');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
