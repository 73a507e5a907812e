import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  offCentre,
  PHONE_VIEWPORT,
  shot,
  signIn,
  SMALL_PHONE_VIEWPORT,
  withSession,
} from './harness';

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box on the page');
  return found;
};

/** Whether a text element shows all its text: nothing hidden past its box. */
const showsAllText = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

const lineHeight = (locator: Locator) =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 20);

/**
 * Whether the element shows all of its text: nothing past its own box, and its box inside every
 * ancestor that clips, so a text cut by the row around it counts as cut too.
 */
const shownWhole = (locator: Locator) =>
  locator.evaluate((element) => {
    if (element.scrollWidth > element.clientWidth + 1) return false;
    const own = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const frame = node.getBoundingClientRect();
      if (own.left < frame.left - 0.5 || own.right > frame.right + 0.5) return false;
    }
    return true;
  });

const PHONES = [
  ['390×844', PHONE_VIEWPORT],
  ['360×640', SMALL_PHONE_VIEWPORT],
] as const;

const withinWidth = async (page: Page, locator: Locator) => {
  const { x, width } = await box(locator);
  const right = Math.round(x + width);
  assert.ok(x >= 0 && right <= PHONE_VIEWPORT.width, `spans ${Math.round(x)}…${right}`);
  return page;
};

test('the home header shrinks its protocol line to show all of it', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'rafaela.nogueira@exemplo.com.br');
    const subtitle = page.getByTestId('home-header-subtitle').first();
    await page.waitForFunction(
      () => {
        const line = document.querySelector('[data-testid="home-header-subtitle"]');
        return !!line && /protocolo \d+/.test(line.textContent ?? '');
      },
      undefined,
      { timeout: 15_000 },
    );
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => {
      const line = document.querySelector('[data-testid="home-header-subtitle"]');
      return !!line && line.scrollWidth <= line.clientWidth;
    });
    assert.ok(await showsAllText(subtitle));
    await shot(page, 'layout-home-header');
  }));

test('the limited-information banner keeps "OK" on one line', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'dora.siqueira@exemplo.com.br');
    const ok = page.getByTestId('alert-limited-information-ok');
    await ok.waitFor({ timeout: 15_000 });
    const label = ok.getByText('OK', { exact: true });
    const { height } = await box(label);
    assert.ok(height < 1.5 * (await lineHeight(label)), `"OK" is ${height} high`);
    await withinWidth(page, page.getByTestId('alert-limited-information'));
    await shot(page, 'layout-limited-information');
  }));

test('the tariff-flag announcement is as high as its text', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'otavio.campos@exemplo.com.br');
    const alert = page.getByTestId('dynamic-alert');
    await alert.waitFor({ timeout: 15_000 });
    const link = alert.getByText('Saiba mais');
    const [outer, last] = [await box(alert), await box(link)];
    const below = outer.y + outer.height - (last.y + last.height);
    assert.ok(below < 24, `${Math.round(below)} px of empty yellow under "Saiba mais"`);
    await shot(page, 'layout-tariff-flag');
  }));

test('the detailed bill history fits its four columns in the screen', () =>
  withSession(async ({ page }) => {
    // From the explanation of a bill's consumption, as the bills tab leads there.
    await signIn(page, 'beatriz.fonseca@exemplo.com.br');
    await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByTestId('bill-row-bt-b-301-0224').click({ timeout: 15_000 });
    await page.getByText('29 dias').waitFor({ timeout: 15_000 });
    await page.getByText('Saiba mais').filter({ visible: true }).first().click({ timeout: 15_000 });
    await page.getByText('Mostrar histórico').last().click({ timeout: 15_000 });
    const button = page.getByText('Ver histórico detalhado').last();
    await button.waitFor({ timeout: 20_000 });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const table = page.getByTestId('bill-history-table').last();
    await table.waitFor({ timeout: 15_000 });
    await withinWidth(page, table);
    await shot(page, 'layout-bill-history');
  }));

test('the hourly chart keeps its 24 labels apart', () =>
  withSession(async ({ page }) => {
    // 2 June 2025, in the distributed-generation site's cycle.
    await page.clock.setFixedTime(new Date(2025, 5, 2, 10, 0, 0));
    await page.reload();
    await signIn(page, 'renato.queiroz@exemplo.com.br');
    await page.getByTestId('tab-Horário').first().click({ timeout: 20_000 });
    const chart = page.getByTestId('bar-and-line-chart').first();
    await chart.waitFor();
    const labels = await chart.locator('text').evaluateAll((texts) =>
      texts
        .filter((text) => /^\d{1,2}h$/.test(text.textContent ?? ''))
        .map((text) => {
          const { left, right } = text.getBoundingClientRect();
          return { text: text.textContent, left, right };
        }),
    );
    assert.equal(labels.length, 24);
    const sorted = labels.toSorted((one, other) => one.left - other.left);
    for (const [index, label] of sorted.slice(1).entries()) {
      const before = sorted[index];
      assert.ok(label.left >= before.right, `${before.text} and ${label.text} overlap`);
    }
    await shot(page, 'layout-hourly-chart');
  }));

for (const [size, viewport] of PHONES) {
  test(`at ${size} every tab label shows whole on one line`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'lucia.antecipa@exemplo.com.br');
        await page.evaluate(() => document.fonts.ready);
        for (const name of ['Home', 'Contas', 'Serviços', 'Notificações', 'Perfil']) {
          const label = page.getByText(name, { exact: true }).last();
          await label.waitFor();
          // The label shrinks once it has measured itself.
          await page
            .waitForFunction(
              (element) => !!element && element.scrollWidth <= element.clientWidth,
              await label.elementHandle(),
              { timeout: 5_000 },
            )
            .catch(() => undefined);
          assert.ok(await shownWhole(label), `"${name}" is cut`);
          const { height } = await box(label);
          assert.ok(height < 1.5 * (await lineHeight(label)), `"${name}" is ${height} high`);
        }
        await shot(page, `layout-tabs-${viewport.width}`);
      },
      { viewport },
    ));

  test(`at ${size} the home's site card shows its labels and numbers whole`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'renata.falcao@exemplo.com.br');
        const card = page.getByTestId('change-site-alert').first();
        await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
        await page.evaluate(() => document.fonts.ready);
        const label = card.getByText(/^Você está na unidade/);
        for (const text of [
          label,
          card.getByText('UC7000701', { exact: true }),
          card.getByText('7000701', { exact: true }),
        ]) {
          assert.ok(await shownWhole(text), `"${await text.innerText()}" is cut`);
        }
        await shot(page, `layout-site-card-${viewport.width}`);
      },
      { viewport },
    ));

  test(`at ${size} the instalment's site list shows its numbers whole`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'renata.falcao@exemplo.com.br');
        await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
        await page.getByTestId(`service-row-${INSTALLMENT}`).click({ timeout: 15_000 });
        // Renata does not hold 7000703: its row carries the note and the trash icon.
        const row = page.getByTestId('site-7000703');
        await row.waitFor({ timeout: 15_000 });
        for (const number of ['UC7000703', '7000703']) {
          const text = row.getByText(number, { exact: true });
          assert.ok(await shownWhole(text), `${number} is cut`);
        }
        const note = row.getByText('Você não é titular desta unidade consumidora.');
        assert.ok(await shownWhole(note), 'the note is cut');
        await shot(page, `layout-installment-sites-${viewport.width}`);
      },
      { viewport },
    ));
}

const SERVICE_HISTORY = '649b6e00-e623-46bf-afbc-80c2ec2bf80d';

test("the service history keeps its search box inside the screen and centres a failed load's card", () =>
  withSession(async (session) => {
    const { page } = session;
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    // Both tries of the first load fail (the error link asks once more).
    await session.fail({ operation: 'ProtocolHistory', kind: 'http500', times: 2 });
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${SERVICE_HISTORY}`).click({ timeout: 15_000 });
    const retry = page.getByText('Tentar novamente').last();
    await retry.waitFor({ timeout: 15_000 });
    await withinWidth(page, page.getByTestId('search-bar-button').last());
    const card = page.getByText('Não conseguimos mostrar essas informações.').last();
    assert.ok((await offCentre(card)) < 2, 'the failed-load card sits in the middle');
    await shot(page, 'layout-service-history-failed');
    await retry.click();
    await page.getByText('Protocolo: 202612301').waitFor({ timeout: 15_000 });
    await shot(page, 'layout-service-history');
  }));

test("the global invoice's bill list keeps the screen's side margins", () =>
  withSession(async ({ page }) => {
    await signIn(page, 'gustavo.teixeira@exemplo.com.br');
    await page.getByText('Contas', { exact: true }).last().click({ timeout: 20_000 });
    const list = page.getByTestId('bills-list-global-invoice').last();
    await list.waitFor({ timeout: 15_000 });
    const { x, width } = await box(list);
    assert.ok(x >= 16 && x + width <= PHONE_VIEWPORT.width - 16, `spans ${x}…${x + width}`);
    await shot(page, 'layout-global-invoice-list');
  }));
