/**
 * Checks that the home's code and icons are requested once from the sign-in form, and again after
 * a failure. The idle wait is replaced by a direct call, so a visit to the form starts both loads
 * before `onRoute` returns.
 */
const mockLoad = jest.fn();
jest.mock('./areas', () => ({
  areas: [{ routes: [], tabs: [{ name: 'HomeTabBar', load: mockLoad }] }],
}));
const mockIcons = jest.fn();
jest.mock('@/ui/icons', () => ({ preloadHomeIcons: mockIcons }));
jest.mock('@/platform/idlePrefetch', () => ({ whenIdle: (task: () => void) => task() }));

describe('the home fetched ahead at the sign-in form', () => {
  beforeEach(() => {
    // The `requested` flag lives in the module, so each test needs a fresh copy; otherwise the
    // first test's request would block the later ones.
    jest.resetModules();
    mockLoad.mockReset();
    mockIcons.mockReset().mockResolvedValue(undefined);
  });
  const prefetch = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    (require('./prefetchHome') as typeof import('./prefetchHome')).prefetchHomeOnSignIn;

  it('loads the home and its icons once, only from the sign-in form', () => {
    mockLoad.mockResolvedValue(undefined);
    const onRoute = prefetch();
    onRoute('Login');
    expect(mockLoad).not.toHaveBeenCalled();
    onRoute('SignInWithEmailCPFOrCNPJ');
    onRoute('SignInWithEmailCPFOrCNPJ');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(mockIcons).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the home', () => mockLoad.mockRejectedValueOnce(new Error('offline'))],
    ['an icon font', () => mockIcons.mockRejectedValueOnce(new Error('offline'))],
  ])('tries again at the next visit of the form after %s failed', async (_, fail) => {
    mockLoad.mockResolvedValue(undefined);
    fail();
    const onRoute = prefetch();
    onRoute('SignInWithEmailCPFOrCNPJ');
    // The rejection passes through `Promise.all` before its `catch` lowers `requested`, which
    // takes several microtasks. Without these turns the second visit would return early and
    // `mockLoad` would count 1.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    onRoute('SignInWithEmailCPFOrCNPJ');
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
