/*
 * Taps a control twice in quick succession and checks that the second tap does nothing to the
 * screen the first one brought up. Each test opens its own session, walks to the control, calls
 * fingerTaps and hands doubleTapAt the control, the gap and a locator of what should appear. The
 * assertions then look at what a second action would change: visibility, the path or the requests
 * the backend recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DELIBERATE_TAP_MS,
  doubleTapAt,
  fingerTaps,
  shot,
  signIn,
  withSession,
  type Session,
} from './harness';
import { walkToDeliveryOptions, walkToReadingConfirmation } from './terminateWalk';

// The backend answers before a finger's second tap, which lands on what the answer showed.
const GAPS_MS = [150, 400];
// Longer than a dialog's closing, which a second tap that acted would have started.
const SETTLED_MS = 800;

// Registers two tests per gap, four in all, with the gap in the title and the picture's name so
// results stay apart.
for (const gap of GAPS_MS) {
  test(`a double tap ${gap} ms apart on a failing sign-in leaves its notice on screen`, () =>
    withSession(async (session) => {
      const { page, backend } = session;
      const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
      await enter.waitFor({ timeout: 30_000 });
      await enter.click();
      await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
      await page.getByTestId('signin-password').fill('Senha@123');
      // The failure is set before the tap, so the first Login gets the 500 and raises the notice
      // the second tap could hit.
      await session.fail({ operation: 'Login', kind: 'http500' });
      const notice = page.getByText('Aconteceu um problema, tente mais tarde');
      await fingerTaps(page);
      await doubleTapAt(page, page.getByTestId('signin-submit'), gap, notice);
      await page.waitForTimeout(SETTLED_MS);
      await shot(page, `double-tap-signin-${gap}`);
      assert.equal(await notice.isVisible(), true, 'the notice is still open');
      // A visible notice alone could belong to a second attempt, so the count shows that one Login
      // was sent.
      const logins = backend.requests.filter((request) => request.operationName === 'Login');
      assert.equal(logins.length, 1);
    }));

  test(`a double tap ${gap} ms apart on the termination's last step leaves its protocol on screen`, () =>
    withSession(async ({ page }) => {
      await walkToDeliveryOptions(page, async (step) => {
        if (step === 'delivery')
          await page.getByLabel('Por e-mail', { exact: true }).last().click();
      });
      const protocol = page.getByTestId('terminate-success-protocol').last();
      await fingerTaps(page);
      await doubleTapAt(page, page.getByTestId('delivery-options-advance').last(), gap, protocol);
      await page.waitForTimeout(SETTLED_MS);
      await shot(page, `double-tap-terminate-${gap}`);
      assert.equal(await protocol.isVisible(), true, 'the protocol is still shown');
      assert.match(await protocol.innerText(), /^\d{9}$/);
    }));
}

const path = (session: Session) => new URL(session.page.url()).pathname;
const INFORM_READING = 'de2868e5-0583-4d01-b2ab-2ced03496af2';

// From the services tab to the meter reading's screen of the reading typed.
async function toCurrentReading(session: Session): Promise<void> {
  const { page } = session;
  await signIn(page, 'leitura.paula@exemplo.com.br');
  await page.getByText('Serviços', { exact: true }).last().click();
  await page.getByTestId(`service-row-${INFORM_READING}`).click({ timeout: 15_000 });
  await page.getByText('Confirmar unidade consumidora').click({ timeout: 15_000 });
  await page.getByText('Informar leitura atual').click({ timeout: 15_000 });
  await page.getByTestId('reading-number').waitFor({ timeout: 15_000 });
}

// The sheet's closing uncovers "Não sei a leitura atual" under the finger.
for (const gap of [340, 460]) {
  test(`a double tap ${gap} ms apart on the reading confirmation's "Confirmar" keeps the typed reading`, () =>
    withSession(async ({ page, backend }) => {
      await walkToReadingConfirmation(page);
      await fingerTaps(page);
      // The first tap is a deliberate one on the sheet.
      await page.waitForTimeout(DELIBERATE_TAP_MS);
      const confirm = page.getByText('Confirmar', { exact: true }).last();
      await doubleTapAt(page, confirm, gap, page.getByTestId('final-reading-average').last());
      await page.getByText('Termo de consentimento').waitFor({ timeout: 15_000 });
      await shot(page, `double-tap-final-reading-${gap}`);
      assert.equal(await page.getByText(/Informo que não possuo os dados de leitura/).count(), 0);
      const previews = backend.requests.filter((r) => r.operationName === 'ReadingPreview');
      type Preview = { getMeterReadingPreviewInputDTO: { newReading?: number } };
      // Collects the typed number of each preview request. An estimate asked without one would
      // appear as undefined and a repeated one as a second entry, so comparing with [4321] rules
      // out both.
      const readings = previews.map(
        (r) => (r.variables as Preview).getMeterReadingPreviewInputDTO.newReading,
      );
      assert.deepEqual(readings, [4321], 'one estimate, of the reading typed');
    }));
}

test("a double tap on the header's back arrow goes back one screen", () =>
  withSession(async (session) => {
    const { page } = session;
    await toCurrentReading(session);
    // Goes back once to learn the path of the screen before, then enters again. The double tap
    // thus starts one level below a known path, and a second step back would leave that path.
    await page.goBack();
    await page.getByText('Informar leitura atual').waitFor({ timeout: 15_000 });
    const reading = path(session);
    await page.getByText('Informar leitura atual').click();
    await page.getByTestId('reading-number').waitFor({ timeout: 15_000 });
    await fingerTaps(page);
    // Without this pause the first tap would follow closely on the screen's arrival, and it has to
    // count as a deliberate one.
    await page.waitForTimeout(DELIBERATE_TAP_MS);
    const back = page.getByTestId('header-back').last();
    await doubleTapAt(page, back, 150, page.getByText('Informar leitura atual'));
    // No event marks a tap that was ignored, so a fixed wait gives a second step back time to
    // happen before the path is read.
    await page.waitForTimeout(SETTLED_MS);
    await shot(page, 'double-tap-header-back');
    assert.equal(path(session), reading);
  }));

test('a double tap on a way home that lies over the tab bar stays on the home', () =>
  withSession(async (session) => {
    const { page } = session;
    await toCurrentReading(session);
    await page.getByTestId('reading-number').fill('1234');
    await page.getByText('Avançar', { exact: true }).click();
    await page.getByTestId('confirm-reading-submit').last().click({ timeout: 15_000 });
    await page.getByText('Tudo certo!').waitFor({ timeout: 15_000 });
    await fingerTaps(page);
    await page.waitForTimeout(DELIBERATE_TAP_MS);
    const home = page.getByText('Voltar para tela inicial').last();
    await home.scrollIntoViewIfNeeded();
    // The tab bar is what to wait for because it comes up under the finger where the button was;
    // the path check below then tells whether the second tap led away from the home.
    await doubleTapAt(page, home, 150, page.getByTestId('header-home-tab-bar').last());
    await page.waitForTimeout(SETTLED_MS);
    await shot(page, 'double-tap-way-home');
    assert.equal(path(session), '/HomeTabBar');
  }));
