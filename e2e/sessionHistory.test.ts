/*
 * Checks what Back, Forward and a reload do around signing in and out: Back from a signed-in home
 * must not uncover "Login", and leaving the app must not take a detour through old screens. Each
 * test opens its own session, mostly through `withApp`, so none leans on another's history. The
 * evidence is the address, the text on the page and the requests the backend recorded, where an
 * extra `GetConfiguration` betrays a "Login" that mounted again. An unwanted move can come late,
 * so fixed pauses precede many of the checks that nothing happened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  leaveForContinueAs,
  leaveFromProfile,
  sessionStored,
  shot,
  signIn,
  signInEnrolling,
  withSession,
  type Session,
} from './harness';

/**
 * This text stands for the "Login" screen. `count()` includes hidden elements, so a count of 0
 * means the screen is not even mounted behind another one.
 */
const ENTRY = 'Entrar com e-mail, CPF, CNPJ ou usuário';
const INFORM_READING = 'de2868e5-0583-4d01-b2ab-2ced03496af2';

type Run = (session: Session, warnings: string[]) => Promise<void>;

/** A session of the app at `path` that also gathers the page's warnings and errors. */
const withApp = (path: string, run: Run) =>
  withSession(
    (session) => {
      // The listener keeps adding to this same array while `run` is under way, so a test should
      // read it at its end.
      const warnings: string[] = [];
      session.page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error')
          warnings.push(message.text());
      });
      return run(session, warnings);
    },
    { path },
  );

/**
 * Counts from the start of the session. A test that cares about one step takes the number before
 * it and compares afterwards.
 */
const sent = (session: Session, operation: string) =>
  session.backend.requests.filter((request) => request.operationName === operation).length;

/**
 * Waits for visibility, not mere presence, so a home kept mounted beneath another screen does not
 * pass.
 */
const onHome = (page: Page) =>
  page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible', timeout: 15_000 });

/** Back from the home: the page stays on the home (or leaves the app), never on "Login". */
async function backFromHome(session: Session, name: string) {
  const { page } = session;
  // Taken before Back, as the baseline for the last check of this function.
  const configurations = sent(session, 'GetConfiguration');
  await page.goBack();
  // Nothing marks the absence of a move, so the page gets a second in which a wrong one could show
  // itself.
  await page.waitForTimeout(1_000);
  // Both outcomes are accepted. If Back left the app, the home checks are skipped, while the two
  // checks after this block still apply.
  if (page.url().startsWith(session.url)) {
    await onHome(page);
    assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
    await shot(page, `session/${name}`);
  }
  assert.equal(await page.getByText(ENTRY).count(), 0);
  // The sign-in screen did not mount again: it asks the configuration when it does.
  assert.equal(sent(session, 'GetConfiguration'), configurations);
}

test('Back right after the sign-in never brings "Login" back', () =>
  withApp('/', async (session) => {
    await signIn(session.page, 'leitura.naotitular@exemplo.com.br');
    await backFromHome(session, 'back-after-sign-in');
  }));

test('Back after "Voltar para tela inicial" never brings "Login" back', () =>
  withApp('/', async (session) => {
    const { page } = session;
    await signIn(page, 'leitura.naotitular@exemplo.com.br');
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${INFORM_READING}`).click({ timeout: 15_000 });
    await page.getByText('Informação não disponível.').waitFor({ timeout: 15_000 });
    // The home is reached a second time here, by a button on another screen, so the Back that
    // follows tests what this way home leaves in the history.
    await page.getByText('Voltar para tela inicial').last().click();
    await onHome(page);
    await backFromHome(session, 'back-after-way-home');
  }));

/**
 * Goes by the address alone: `about:blank`, for one, does not begin with the app's address and
 * counts as left.
 */
const left = (session: Session) => !session.page.url().startsWith(session.url);

/**
 * A starting point for the leaving tests: `reach` brings the page there and the other fields say
 * what Back and Forward should find. With `within: 2`, Back is pressed three times: two presses
 * stay in the app and the third leaves it.
 */
type LeaveCase = {
  name: string;
  reach(session: Session): Promise<void>;
  /** The Backs that walk this session's own screens before the one that leaves. */
  within: number;
  /** Whether the session is still on: Forward into the app then opens the home, not "Login". */
  signedIn: boolean;
};

const LEAVE_CASES: LeaveCase[] = [
  {
    name: 'the sign-in',
    reach: ({ page }) => signIn(page, 'lia.moura@exemplo.com.br'),
    within: 0,
    signedIn: true,
  },
  {
    name: 'the sign-in, a tab and a screen of it',
    // Two moves beyond the home, to the services tab and to a screen opened from it, hence two
    // Backs: one to the tab, one to the home. Each move is awaited by its address, so that both
    // are in the history before `reach` returns.
    async reach({ page }) {
      await signIn(page, 'lia.moura@exemplo.com.br');
      await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === '/Servicos', { timeout: 15_000 });
      await page.getByText('Histórico de atendimento').last().click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname !== '/Servicos', { timeout: 15_000 });
    },
    within: 2,
    signedIn: true,
  },
  {
    name: '"Sair"',
    async reach({ page }) {
      await signIn(page, 'lia.moura@exemplo.com.br');
      await leaveFromProfile(page);
    },
    within: 0,
    signedIn: false,
  },
  {
    name: 'a second sign-in after "Sair"',
    // Two sessions in one history, still with `within: 0`: neither the first session's screens nor
    // the "Login" between them may lie behind the second home.
    async reach({ page }) {
      await signIn(page, 'lia.moura@exemplo.com.br');
      await leaveFromProfile(page);
      await signIn(page, 'leitura.naotitular@exemplo.com.br');
    },
    within: 0,
    signedIn: true,
  },
];

for (const { name, reach, within, signedIn } of LEAVE_CASES) {
  test(`after ${name}, Back leaves the app once no screen of the session lies behind`, () =>
    withApp('/', async (session) => {
      const { page } = session;
      await reach(session);
      // A reload of the app, which Forward makes, reads the session back from the store.
      if (signedIn) await sessionStored(page);
      await page.waitForTimeout(1_000);
      // Counted once `reach` and the pause are over, so the sign-ins it made are included and only
      // a later one changes the number.
      const signIns = sent(session, 'Login');

      // Skipped when `within` is 0, where the very first Back must already leave.
      for (let step = 0; step < within; step += 1) {
        await page.goBack();
        await page.waitForTimeout(1_000);
        assert.ok(!left(session), `Back ${step + 1} stays in the app`);
        assert.equal(await page.getByText(ENTRY).count(), 0);
      }
      // Checked only after Backs inside the app, because the "Sair" case starts on "Login" and has
      // no home to show.
      if (within > 0) await onHome(page);
      await page.goBack();
      // One Back has to end on the blank page before the app. A leftover "Login" entry would keep
      // the page in the app, and this wait would time out.
      await page.waitForURL((url) => url.href === 'about:blank', { timeout: 15_000 });

      // Forward comes back to the app, which opens the session's own first screen.
      await page.goForward();
      if (signedIn) await onHome(page);
      else await page.getByText(ENTRY).last().waitFor({ timeout: 30_000 });
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // `"Sair"` with its quotes gives `-Sair-`.
      await shot(page, `session/back-in-after-${name.replace(/\W+/g, '-')}`);
      assert.equal(sent(session, 'Login'), signIns, 'nobody was signed in again');
    }));
}

test('a page the browser kept whole, shown again by Forward, moves on to its session’s home', (t) =>
  withSession(
    async (session) => {
      // A page of another site before the app: the browser keeps pages whole only when it
      // changes sites.
      const page = await session.page.context().newPage();
      // The same server under another host name, which the browser takes for a different site, so
      // no second server is needed. The icon serves as a small page to come from.
      const before = `${session.url.replace('localhost', '127.0.0.1')}/favicon.ico`;
      await page.goto(before);
      await page.goto(`${session.url}/`);
      await signIn(page, 'lia.moura@exemplo.com.br');
      // A mark on the page's `window`. It survives only if the browser brings back this very page;
      // a page loaded again gets a new `window` without it.
      await page.evaluate(() => Object.assign(window, { sameRun: true }));
      const configurations = sent(session, 'GetConfiguration');
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL(before, { waitUntil: 'commit', timeout: 15_000 });

      // A kept page fires no load event; one loaded again makes its own way home.
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForURL((url) => url.pathname === '/HomeTabBar', {
        waitUntil: 'commit',
        timeout: 15_000,
      });
      await onHome(page);
      // Being on the home proves nothing about a kept page, as a fresh load gets there too; the
      // mark tells the two apart.
      if (!(await page.evaluate(() => 'sameRun' in window))) {
        // `t.skip` only labels the test, so the `return` is what keeps the remaining checks from
        // running.
        t.skip('the browser did not keep the page');
        return;
      }
      // On the session's own entry: the next Back leaves again instead of landing on "Login".
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL(before, { waitUntil: 'commit', timeout: 15_000 });
      // The kept page never mounted "Login" again: it asks the configuration when it does.
      assert.equal(sent(session, 'GetConfiguration'), configurations);
    },
    { backForwardCache: true },
  ));

test('with nothing before the app, Back after the sign-in stays on the home, which goes on working', () =>
  withApp('/', async (session) => {
    // A tab whose history starts at the app: no Back can leave it.
    const page = await session.page.context().newPage();
    // `replace` puts the app in the blank page's own history entry. A `goto` would leave
    // `about:blank` behind it, and Back could then leave the app.
    await page.evaluate((url) => window.location.replace(url), `${session.url}/`);
    await signIn(page, 'lia.moura@exemplo.com.br');
    // Confirms the setup: with an entry for the blank page the length would be 3. The Back below
    // therefore moves between entries of the app.
    assert.equal(await page.evaluate(() => window.history.length), 2);

    await page.goBack();
    await page.waitForTimeout(1_500);
    await onHome(page);
    assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
    assert.equal(await page.getByText(ENTRY).count(), 0);

    // The home must still work after that Back: opening a tab has to add an entry, and the next
    // Back has to return from it.
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/Servicos', { timeout: 15_000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/HomeTabBar', { timeout: 15_000 });
    await onHome(page);
    await shot(page, 'session/nothing-before-back');
  }));

for (const path of ['/services/change-ownership', '/services/power-outage']) {
  test(`a signed-out visitor who opens ${path} sees "Login" alone, also after Back`, () =>
    withApp(path, async (session) => {
      const { page } = session;
      await page.getByText(ENTRY).waitFor({ timeout: 30_000 });
      await shot(page, `session/link-${path.split('/').pop()}`);
      // The address must change as well: it may not stay on the path the visitor opened.
      assert.equal(new URL(page.url()).pathname, '/Login');

      await page.goBack();
      await page.waitForTimeout(1_500);
      // If Back left the app there is no screen to check, but the request checks below hold either
      // way.
      if (page.url().startsWith(session.url)) {
        await page.getByText(ENTRY).waitFor({ timeout: 15_000 });
        assert.equal(new URL(page.url()).pathname, '/Login');
      }
      const asked = session.backend.requests.map((request) => request.operationName);
      // Comparing sets ignores repeats: `GetConfiguration` asked twice passes, while a single
      // request of another kind, such as a query for the linked flow, fails.
      assert.deepEqual(new Set(asked), new Set(['GetConfiguration']));
      // The notice is about a session that ended, and this visitor never had one.
      assert.equal(await page.getByText('Sua sessão foi encerrada').count(), 0);
    }));
}

test('after "Sair" and a reload, Back and Forward keep "Login" and its address', () =>
  withApp('/', async ({ page }, warnings) => {
    await signIn(page, 'lia.moura@exemplo.com.br');
    await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
    // A new run of the page: the states of the entries behind it are gone with the old one.
    await page.reload();
    await page.getByText(ENTRY).last().waitFor({ timeout: 30_000 });

    for (const move of ['back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await page.waitForTimeout(1_000);
      await page.getByText(ENTRY).last().waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/Login', `after ${move}`);
    }
    await shot(page, 'session/login-after-reload');
    // Picks out one message only; other gathered warnings do not fail the test.
    assert.deepEqual(
      warnings.filter((text) => text.includes('No screen for the action')),
      [],
    );
    assert.equal(await page.getByText('Informação não disponível').count(), 0);
  }));

test("a guest's outage report goes home to the quick services, asking nothing of an account", () =>
  withApp('/', async (session) => {
    const { page } = session;
    await page.getByTestId('login-quick-services').click({ timeout: 30_000 });
    await page.getByText('Precisando de ajuda?').waitFor({ timeout: 15_000 });
    // The quick-services home hands the outage to WhatsApp; nothing there opens the guest
    // identification.
    await page.evaluate(() =>
      (
        window as unknown as {
          /**
           * The cast is for the type checker only and names just the hook used here. If the page
           * does not provide it, the call throws at run time.
           */
          __orvelTestHooks: { navigate(name: string, params: object): void };
        }
      ).__orvelTestHooks.navigate('NoRegisterSelectAccessOption', { type: 'noLight' }),
    );
    await page.getByTestId('access-option').click({ timeout: 15_000 });
    await page.getByText('CPF ou CNPJ').last().click();
    await page.getByTestId('guest-document').fill('460.257.105-03');
    await page.getByTestId('guest-access').click();
    await page.getByTestId('no-light-phone').fill('(31) 98888-7777', { timeout: 20_000 });
    await page.getByTestId('no-light-advance').click();
    await page.getByTestId('no-light-warning-submit').click({ timeout: 15_000 });
    const home = page.getByTestId('no-light-success-home');
    await home.waitFor({ timeout: 20_000 });
    await shot(page, 'session/guest-outage-success');

    await home.click();
    await page.waitForURL((url) => url.pathname === '/NoRegisterHome', { timeout: 15_000 });
    await page.getByText('Precisando de ajuda?').last().waitFor({ state: 'visible' });
    await page.waitForTimeout(1_000);
    // Covers the whole session, not just the way home, so one such query at any point fails. The
    // pause above gives a late one time to arrive.
    assert.equal(sent(session, 'GetNotification'), 0);
    assert.equal(await page.getByText(ENTRY).count(), 0);
    assert.equal(await page.getByText('Sua sessão foi encerrada').count(), 0);
  }));

test('"Acessar de outras formas" opens one "Login", with one automatic sign-in', () =>
  withApp('/', async (session) => {
    const { page } = session;
    await signInEnrolling(page, 'inst.deceased@exemplo.com.br');
    const other = await leaveForContinueAs(page);
    await shot(page, 'session/continue-as');
    // As on the entry screen, the white panel runs to the foot of the screen.
    const foot = await page.evaluate(() => {
      // Probes the middle of the screen, 4 pixels above its foot. The topmost element there may be
      // transparent, so the loop climbs to the first ancestor with a background: clear text inside
      // a white panel yields white. If none has one, the result is `none` and the comparison
      // fails.
      let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 4);
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      return element ? getComputedStyle(element).backgroundColor : 'none';
    });
    assert.equal(foot, 'rgb(255, 255, 255)');
    // Marks the place in the request list, so that `after` holds only what was sent from the click
    // on.
    const before = session.backend.requests.length;

    await other.click();
    await onHome(page);
    // Reaching the home is not enough: a second "Login" or a repeated sign-in could still send its
    // requests after it.
    await page.waitForTimeout(1_500);

    const after = session.backend.requests.slice(before);
    const named = (name: string) => after.filter((request) => request.operationName === name);
    // "Login" asks the configuration when it mounts, so one request means one such screen.
    assert.equal(named('GetConfiguration').length, 1);
    // Only sign-ins that carry a signature count, which sets the automatic one apart from a
    // sign-in by password.
    const biometric = named('Login').filter(
      (request) =>
        (request.variables.loginDTO as { biometricSignature?: string }).biometricSignature,
    );
    assert.equal(biometric.length, 1);
    assert.equal(new URL(page.url()).pathname, '/HomeTabBar');
  }));
