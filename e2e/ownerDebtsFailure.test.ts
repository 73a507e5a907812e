/*
 * Makes the debts query fail on the server and checks that the user reads the notice's own
 * wording, not the network client's message. The screen is reached directly through a navigation
 * hook, and the form must still hold its data once the notice is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shot, signIn, withSession } from './harness';

/**
 * Describes for the type checker the one hook used here, which the app is expected to have placed
 * on window.
 */
type TestHooks = { __orvelTestHooks: { navigate(name: string, params: object): void } };

test("a represented person's debts answered by an HTTP 500 say the notice's own words", () =>
  withSession(async (session) => {
    const { page } = session;
    await signIn(page, 'troca.instalacao@exemplo.com.br');
    await page.evaluate(() =>
      (window as unknown as TestHooks).__orvelTestHooks.navigate('ChangeOwnershipStack', {
        screen: 'OwnerDocuments',
      }),
    );
    await page.getByTestId('owner-documents-document').last().fill('04785440651', {
      timeout: 15_000,
    });
    await page.getByTestId('owner-documents-birth-date').last().fill('15031980');
    // The error link asks a failed query once more: both answers fail.
    await session.fail({ operation: 'ThirdPartyDebts', kind: 'http500', times: 2 });
    // This click sends the query, so the failures have to be arranged before it.
    await page.getByTestId('owner-documents-next').last().click();

    const notice = page.getByTestId('server-error-modal');
    await notice.getByText('Aconteceu um erro').waitFor({ timeout: 15_000 });
    await notice
      .getByText('Se o problema persistir, entre em contato com a central de atendimento.')
      .waitFor();
    // Checked once the notice is up, when a raw technical message would have had its chance to
    // appear.
    assert.equal(await page.getByText(/Response not successful|status code/).count(), 0);
    await shot(page, 'owner-documents-debts-500');
    await notice.getByText('Entendi').click();
    // The field was filled with digits only; the dots and the dash come from its mask, and closing
    // the notice must not clear it.
    assert.equal(
      await page.getByTestId('owner-documents-document').last().inputValue(),
      '047.854.406-51',
    );
  }));
