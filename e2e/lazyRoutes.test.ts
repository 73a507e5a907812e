import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openApp, type Session } from './harness';

const ENTER = 'Entrar com e-mail, CPF, CNPJ ou usuário';
// The access area's chunk of the web build, which holds the sign-in screen.
const SIGN_IN_CHUNK = '**/_expo/static/js/web/screens-*.js';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openLogin(): Promise<Session> {
  session = await openApp();
  await session.page.getByText(ENTER).waitFor({ timeout: 30_000 });
  await session.page.waitForLoadState('networkidle');
  return session;
}

const errorsOf = (current: Session) => current.pageErrors.map((error) => error.message);

test('a route loaded on demand opens with no page error, and again offline once loaded', async () => {
  const { page, ...current } = await openLogin();
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/screens-[0-9a-f]+\.js$/.test(request.url())) chunkRequests.push(request.url());
  });

  await page.getByText(ENTER).click();
  await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
  assert.equal(chunkRequests.length, 1, 'the screen came in its own chunk');

  await page.getByTestId('header-back').click();
  await page.getByText(ENTER).waitFor();
  await page.context().setOffline(true);
  await page.getByText(ENTER).click();
  await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
  assert.equal(chunkRequests.length, 1, 'the second open needs no request');
  assert.deepEqual(errorsOf({ page, ...current }), []);
});

test('a route whose chunk fails to load shows the no-connection screen, and its retry loads it', async () => {
  const current = await openLogin();
  const { page } = current;
  await page.route(SIGN_IN_CHUNK, (route) => route.abort('internetdisconnected'));

  await page.getByText(ENTER).click();
  await page.getByText('Sem conexão com a internet!').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('signin-identifier').count(), 0);

  await page.unroute(SIGN_IN_CHUNK);
  await page.getByText('Tentar novamente').click();
  await page.getByTestId('signin-identifier').waitFor({ timeout: 15_000 });
  assert.deepEqual(errorsOf(current), []);
});
