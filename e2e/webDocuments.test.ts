/*
 * Checks the documents and portal pages that the app shows in frames, and how the web build itself
 * is delivered. The first two tests share a session over plain HTTP, and the sign-up links are
 * tested before the second one signs in. The portal tests open sessions of their own over HTTPS,
 * because the app posts the session to the portal only there. The last test loads the app in a
 * fresh browser context and inspects the answers and their headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { PHONE_VIEWPORT, sessionForFile, shot, signIn, withSession } from './harness';

const app = sessionForFile();

/**
 * Goes back to the root address first, so it can be called again after a document has been opened.
 */
async function openSignUp(page: Page) {
  await page.goto(new URL('/', app.current.url).href);
  const signUp = page.getByText('Cadastrar', { exact: true });
  await signUp.waitFor({ timeout: 30_000 });
  await signUp.click();
}

/** The app's own page has a root element; a document loaded in a web view must not. */
async function framesShowingTheApp(page: Page): Promise<string[]> {
  // Collects addresses instead of a yes or no, so a failing comparison with the empty list names
  // the frame at fault.
  const found: string[] = [];
  for (const frame of page.frames()) {
    // The main frame is the app itself and has the root element by right.
    if (frame === page.mainFrame()) continue;
    // A frame that can't be evaluated, for instance one that goes away meanwhile, counts as not
    // showing the app.
    const isApp = await frame
      .evaluate(() => document.getElementById('root') !== null)
      .catch(() => false);
    if (isApp) found.push(frame.url());
  }
  return found;
}

test('"Terms" and "PoliciesAndPrivacy" show the documents, not a copy of the app', async () => {
  const { page } = app.current;
  // Filled from before the first navigation and read at the end of the test, so it also covers
  // frames that were replaced in between.
  const documents: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') documents.push(response);
  });

  await openSignUp(page);
  await page.getByTestId('link-terms').click();
  const frame = page.locator('iframe').first();
  await frame.waitFor({ timeout: 15_000 });
  // A relative src is resolved against the app's address. A missing src becomes the app's own
  // address, which then fails the path check.
  const source = new URL((await frame.getAttribute('src')) ?? '', app.current.url);
  assert.equal(source.pathname, '/documentos/termos-de-uso.pdf');
  // Chromium hands a PDF frame to its viewer, so the server's answer is read as a frame asks it.
  const terms = await page.request.get(source.href, {
    headers: { 'sec-fetch-mode': 'navigate', accept: 'text/html,*/*' },
  });
  assert.equal(terms.status(), 200);
  assert.equal(terms.headers()['content-type'], 'application/pdf');
  // The first eight bytes hold "%PDF-1." and one more character, so this checks the content as
  // well as the declared type.
  assert.match((await terms.body()).subarray(0, 8).toString(), /^%PDF-1\./);
  await page.waitForTimeout(500);
  await shot(page, 'terms');
  assert.deepEqual(await framesShowingTheApp(page), []);

  await openSignUp(page);
  await page.getByTestId('link-privacy').click();
  const policy = page.frameLocator('iframe').getByText('Política de privacidade').first();
  await policy.waitFor({ timeout: 15_000 });
  await shot(page, 'privacy');
  assert.deepEqual(await framesShowingTheApp(page), []);

  // Keeps HTML answers from the app's own origin that were loaded inside a frame. The privacy page
  // is left out because it is meant to be HTML in a frame; anything else left would be the app
  // page served in place of a document.
  const nested = documents.filter(
    (response) =>
      response.frame() !== page.mainFrame() &&
      response.url().startsWith(app.current.url) &&
      response.headers()['content-type']?.startsWith('text/html') &&
      !response.url().endsWith('/privacidade'),
  );
  assert.deepEqual(
    nested.map((response) => response.url()),
    [],
    'no web view loaded the app page',
  );
});

/** Opens a screen that the tests reach without walking its flow, through the build's hook. */
async function openScreen(page: Page, stack: string, screen: string) {
  // evaluate hands over a single argument, so the two names travel as an array and are unpacked
  // inside the page.
  await page.evaluate(
    ([name, inner]) =>
      (
        window as unknown as {
          __orvelTestHooks: { navigate: (n: string, p: Record<string, unknown>) => void };
        }
      ).__orvelTestHooks.navigate(name, { screen: inner }),
    [stack, screen],
  );
}

/** Opens a route of the root stack with no parameters, through the build's hook. */
async function openRoute(page: Page, name: string) {
  await page.evaluate(
    (n) =>
      (
        window as unknown as { __orvelTestHooks: { navigate: (n: string) => void } }
      ).__orvelTestHooks.navigate(n),
    name,
  );
}

test('the power-of-attorney model and the company and portal pages draw on the local build', async () => {
  const { page } = app.current;
  await page.goto(new URL('/', app.current.url).href);
  await signIn(page, 'lia.prado@exemplo.com.br');
  // Started before the screen opens and awaited afterwards, so a fast answer can't slip by.
  const model = page.waitForResponse((response) => response.url().includes('Procuracao_'));
  await openScreen(page, 'ChangeOwnershipStack', 'ModelPDF');
  const answer = await model;
  assert.equal(
    new URL(answer.url()).pathname,
    '/storage/cos-data-files/Procuracao_pessoa_juridica.pdf',
  );
  assert.equal(answer.status(), 200);
  // pdf.js has drawn the first page: ink on its canvas, and no failure line.
  await page.waitForFunction(
    () => {
      // Runs repeatedly in the page until it returns true. A canvas that is absent or has zero
      // width means "not yet"; reading pixels from a zero-width canvas would throw.
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      // Each pixel takes four values: red, green, blue and alpha.
      for (let i = 0; i < data.length; i += 4) {
        // A pixel counts when it isn't fully transparent and its darkest channel is below 200.
        // Black at 0, 0, 0, 255 counts; white at 255, 255, 255, 255 and an untouched pixel at 0,
        // 0, 0, 0 do not.
        if (data[i + 3] > 0 && Math.min(data[i], data[i + 1], data[i + 2]) < 200) inked += 1;
      }
      // Asking for 500 such pixels keeps a few stray marks from passing as a drawn page.
      return inked >= 500;
    },
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(await page.getByText('Não foi possível exibir este documento.').count(), 0);
  await shot(page, 'documents/power-of-attorney-model');

  // An empty screen name marks a route of the root stack, opened by openRoute; the other rows name
  // a screen inside a stack.
  const pages: [stack: string, screen: string, text: string, name: string][] = [
    [
      'ChangeOwnershipStack',
      'SocialTariffWebview',
      'O que é tarifa social?',
      'social-tariff-doubts',
    ],
    ['SocialTariffStack', 'KnowMoreWebview', 'O que é tarifa social?', 'social-tariff-page'],
    ['DeleteAccountWebview', '', 'Entre no portal do cliente', 'delete-account-portal'],
    ['ConsumerRight', '', 'Direitos e deveres do consumidor', 'consumer-rights'],
    // Over plain HTTP the app posts no session to the portal's entry, and its page says so.
    ['NewConnectionWebview', '', 'só envia por HTTPS', 'new-connection-portal'],
    ['ChangeOwnershipWebview', '', 'só envia por HTTPS', 'change-ownership-portal'],
  ];
  for (const [stack, screen, text, name] of pages) {
    if (screen) await openScreen(page, stack, screen);
    else await openRoute(page, stack);
    // Takes the last frame, since frames of screens opened earlier in the loop may still be in the
    // page.
    const frame = page.frameLocator('iframe').last();
    await frame.getByText(text, { exact: false }).first().waitFor({ timeout: 15_000 });
    // Checked after the expected text has shown, so the count is not taken from a frame that is
    // still empty.
    assert.equal(await frame.getByText('Não encontrado').count(), 0, name);
    await shot(page, `documents/${name}`);
  }
  assert.deepEqual(await framesShowingTheApp(page), []);
});

test('over HTTPS the portal screens post the session and show the service the portal opens', () =>
  withSession(
    async ({ page }) => {
      await signIn(page, 'lia.prado@exemplo.com.br');
      // Each row gives the route, the title expected both as the portal's heading and on the app's
      // screen, and the picture name.
      for (const [screen, title, name] of [
        ['NewConnectionWebview', 'Solicitar ligação nova', 'new-connection-portal-https'],
        ['ChangeOwnershipWebview', 'Alteração de titularidade', 'change-ownership-portal-https'],
      ]) {
        await openRoute(page, screen);
        const frame = page.frameLocator('iframe').last();
        await frame.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
        await frame.getByText('Instalação:', { exact: false }).waitFor();
        // Still on the screen opened: its entry page did not read as the portal's root.
        assert.equal(await page.getByText(title, { exact: true }).last().isVisible(), true, name);
        await shot(page, `documents/${name}`);
      }
    },
    { https: true },
  ));

test('a portal view opened again in a run adds no history entry of its own', () =>
  withSession(
    async ({ page }) => {
      await signIn(page, 'lia.prado@exemplo.com.br');
      // Counts form posts to the portal's entry over the whole test and is not reset between
      // rounds.
      let posts = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/portal/api/redirect')) posts++;
      });
      const pathname = () => new URL(page.url()).pathname;
      const portalShown = async () => {
        const frame = page.frameLocator('iframe').last();
        await frame.getByRole('heading', { name: 'Solicitar ligação nova' }).waitFor();
      };

      // The count equals the round number: one post per opening, and none caused by leaving
      // through the header.
      for (const round of [1, 2, 3]) {
        await openRoute(page, 'NewConnectionWebview');
        await portalShown();
        assert.equal(posts, round);
        await page.getByTestId('header-back').last().click();
        await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
        // The address must be back at the home path each time, which ties the header button to the
        // browser's address as well as the visible screen.
        await page.waitForURL((url) => url.pathname === '/HomeTabBar');
      }

      // A fourth opening, this time left with the browser's own Back. A history entry added by the
      // frame would use up that step and leave the app on the portal screen.
      await openRoute(page, 'NewConnectionWebview');
      await portalShown();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/HomeTabBar');
      await page.getByTestId('header-home-tab-bar').last().waitFor({ state: 'visible' });
      assert.equal(pathname(), '/HomeTabBar');
      // Three rounds and this opening make four posts; a fifth would mean that going back had
      // submitted the form again.
      assert.equal(posts, 4, 'Back posted the form again');
    },
    { https: true },
  ));

test('the web build arrives compressed, with the 18 Montserrat faces before the first screen', () =>
  withSession(async (fresh) => {
    // A context of its own, so nothing comes from the cache of the first load.
    const context = await fresh.browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const answers: Response[] = [];
    const probes: string[] = [];
    // Both listeners are attached before the first navigation, so the page, the bundle and the
    // fonts are all recorded.
    page.on('response', (response) => answers.push(response));
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
    });
    await page.goto(fresh.url);
    await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').waitFor({ timeout: 30_000 });
    // Matches names such as "Montserrat-Bold.0a1b.ttf", with a hexadecimal part before the
    // extension. The list is taken once the sign-in text shows, so a font arriving later is not
    // counted.
    const faces = answers.filter((answer) =>
      /\/Montserrat-[A-Za-z]+\.[0-9a-f]+\.ttf$/.test(answer.url()),
    );
    assert.equal(faces.length, 18, 'every face loaded before the first screen');
    const bundle = answers.find((answer) => /\/_expo\/static\/js\/web\/.+\.js$/.test(answer.url()));
    assert.ok(bundle, 'the bundle was loaded');
    // The bundle and the fonts must come with Brotli compression and an immutable cache rule,
    // which suits files whose address changes with their content.
    for (const answer of [bundle, ...faces]) {
      const headers = await answer.allHeaders();
      assert.equal(headers['content-encoding'], 'br', answer.url());
      assert.match(headers['cache-control'] ?? '', /immutable/, answer.url());
    }
    // The page at the root keeps a fixed address, so it must be revalidated on each load;
    // otherwise a browser could go on using an old page that names old files.
    const page0 = answers.find((answer) => new URL(answer.url()).pathname === '/');
    assert.equal((await page0?.allHeaders())?.['cache-control'], 'no-cache');
    // The reachability check asks the health path, not the app's page, and not every few seconds.
    await page.waitForTimeout(6_000);
    // The paths seen are joined into the message, so a failure shows what was requested.
    assert.ok(!probes.includes('/'), `no HEAD / (${probes.join(', ')})`);
    // The count covers the whole load plus the six-second wait, so a check repeated every two
    // seconds would exceed the limit of two.
    assert.ok(probes.filter((path) => path === '/health').length <= 2, probes.join(', '));
  }));
