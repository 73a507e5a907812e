import assert from 'node:assert/strict';
import { test } from 'node:test';

import { doubleTapAt, fingerTaps, shot, withSession } from './harness';
import { walkToDeliveryOptions } from './terminateWalk';

// The backend answers before a finger's second tap, which lands on what the answer showed.
const GAPS_MS = [150, 400];
// Longer than a dialog's closing, which a second tap that acted would have started.
const SETTLED_MS = 800;

for (const gap of GAPS_MS) {
  test(`a double tap ${gap} ms apart on a failing sign-in leaves its notice on screen`, () =>
    withSession(async (session) => {
      const { page, backend } = session;
      const enter = page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário');
      await enter.waitFor({ timeout: 30_000 });
      await enter.click();
      await page.getByTestId('signin-identifier').fill('ana.souza@exemplo.com.br');
      await page.getByTestId('signin-password').fill('Senha@123');
      await session.fail({ operation: 'Login', kind: 'http500' });
      const notice = page.getByText('Aconteceu um problema, tente mais tarde');
      await fingerTaps(page);
      await doubleTapAt(page, page.getByTestId('signin-submit'), gap, notice);
      await page.waitForTimeout(SETTLED_MS);
      await shot(page, `double-tap-signin-${gap}`);
      assert.equal(await notice.isVisible(), true, 'the notice is still open');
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
