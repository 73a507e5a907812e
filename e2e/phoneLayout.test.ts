/*
 * Measures real layouts at phone sizes: texts shown whole, labels on one line, columns and boxes
 * inside the screen, sheets filled from side to side. Each test opens its own session, signs in as
 * a user whose data brings up the case, walks to the screen, waits for fonts or animations where
 * they would shift the numbers, then measures boxes and takes a picture. Tests that depend on the
 * size are generated in loops over viewport lists, and their pictures carry the width in their
 * names so that sizes don't overwrite each other.
 */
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
import {
  assertOneLine,
  assertShownWhole,
  assertSpansSheet,
  assertStepBarOneRow,
  box,
  nonOwnerNote,
  settlesWhole,
  siteRowTexts,
} from './layoutChecks';
import { openLoadRelation } from './tariffBenefitsWalk';

const INSTALLMENT = 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7';
const DECLARATION = 'b9188517-e72b-40c7-aaa3-ea7130e55490';
const NO_LIGHT = '91db55ca-423b-4914-a82c-7433d7805aed';

const PHONES = [
  ['390×844', PHONE_VIEWPORT],
  ['360×640', SMALL_PHONE_VIEWPORT],
] as const;

/**
 * The bound is the width of `PHONE_VIEWPORT`, so this suits sessions of that size and not the
 * smaller ones. The right edge is rounded to the nearest pixel, which forgives a fraction: at a
 * width of 390, an edge at 390.4 passes and one at 390.6 fails. The left edge gets no such
 * allowance.
 */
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
    // The line can show another text before the protocol number arrives, and measuring that one
    // would prove nothing about the longer text.
    await page.waitForFunction(
      () => {
        const line = document.querySelector('[data-testid="home-header-subtitle"]');
        return !!line && /protocolo \d+/.test(line.textContent ?? '');
      },
      undefined,
      { timeout: 15_000 },
    );
    // Text measured in a fallback font has other widths, so the web fonts must be in place first.
    await page.evaluate(() => document.fonts.ready);
    // The line shrinks to fit, so its size is left to settle before the final check.
    await settlesWhole(subtitle);
    await assertShownWhole([subtitle]);
    await shot(page, 'layout-home-header');
  }));

test('the limited-information banner keeps "OK" on one line', () =>
  withSession(async ({ page }) => {
    await signIn(page, 'dora.siqueira@exemplo.com.br');
    const ok = page.getByTestId('alert-limited-information-ok');
    await ok.waitFor({ timeout: 15_000 });
    // The exact match picks the label inside the button, whose line count is what matters, and not
    // the button's box.
    await assertOneLine(ok.getByText('OK', { exact: true }), '"OK"');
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
    // The distance from the bottom edge of the link to that of the alert. With the alert at 100
    // and 120 high, and the link at 180 and 20 high, it is 220 - 200 = 20, which passes.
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
    // Restricted to visible matches, as the same words may also stand in a part of the app that is
    // not on show.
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
    // Loads the app again so that it starts under the fixed date and not the real one. Just the
    // date is held still; timers go on running, so the waits below still work.
    await page.reload();
    await signIn(page, 'renato.queiroz@exemplo.com.br');
    await page.getByTestId('tab-Horário').first().click({ timeout: 20_000 });
    const chart = page.getByTestId('bar-and-line-chart').first();
    await chart.waitFor();
    // The chart's other texts, such as the scale of its values, are filtered out: one or two
    // digits followed by "h" is kept, as in "0h" or "23h".
    const labels = await chart.locator('text').evaluateAll((texts) =>
      texts
        .filter((text) => /^\d{1,2}h$/.test(text.textContent ?? ''))
        .map((text) => {
          const { left, right } = text.getBoundingClientRect();
          return { text: text.textContent, left, right };
        }),
    );
    assert.equal(labels.length, 24);
    // Ordered by position on screen, since the order of the elements in the chart need not be the
    // order they are read in.
    const sorted = labels.toSorted((one, other) => one.left - other.left);
    // Slicing off the first label makes the index start at 0 for the second one, so
    // `sorted[index]` is the neighbour on the left: index 0 compares the second label with the
    // first.
    for (const [index, label] of sorted.slice(1).entries()) {
      const before = sorted[index];
      // Edges that just touch pass; a shared fraction of a pixel fails.
      assert.ok(label.left >= before.right, `${before.text} and ${label.text} overlap`);
    }
    await shot(page, 'layout-hourly-chart');
  }));

const TABS = ['Home', 'Contas', 'Serviços', 'Notificações', 'Perfil'];

/**
 * The third value is the device scale factor. It also picks the rule for the labels: at 1 they
 * must stay on one line, at 2 showing whole is enough.
 */
const ZOOMED = [
  ...PHONES.map(([size, viewport]) => [size, viewport, 1] as const),
  // 360×640 zoomed to 200 %: half as many CSS pixels, each two device pixels wide.
  ['360×640 at 200 %', { width: 180, height: 320 }, 2] as const,
];

for (const [size, viewport, deviceScaleFactor] of ZOOMED) {
  test(`at ${size} every tab label shows whole${deviceScaleFactor === 1 ? ' on one line' : ''}, whichever tab is focused`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'lucia.antecipa@exemplo.com.br');
        await page.evaluate(() => document.fonts.ready);
        // Every label is measured again under each focused tab, 5 × 5 = 25 checks for a size,
        // because focus may change how a label is drawn and how much room it needs.
        for (const focused of TABS) {
          await page.getByText(focused, { exact: true }).last().click({ timeout: 20_000 });
          for (const name of TABS) {
            const label = page.getByText(name, { exact: true }).last();
            await label.waitFor();
            // A label may still be shrinking after the tab change, so it is left to settle before
            // it is judged.
            await settlesWhole(label);
            await assertShownWhole([label]);
            // Zoomed, a label that would shrink past a readable size wraps instead.
            if (deviceScaleFactor === 1) {
              await assertOneLine(label, `"${name}" with "${focused}" focused`);
            }
          }
        }
        // Taken after the loop, so the picture shows the last tab of the list, "Perfil", focused.
        await shot(page, `layout-tabs-${viewport.width}`);
      },
      { viewport, deviceScaleFactor },
    ));
}

for (const [size, viewport] of PHONES) {
  test(`at ${size} the home's site card shows its labels and numbers whole`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'renata.falcao@exemplo.com.br');
        const card = page.getByTestId('change-site-alert').first();
        await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
        // The card is already on screen by now, but its widths count only once the fonts have
        // loaded.
        await page.evaluate(() => document.fonts.ready);
        // The first pattern is tied to the start alone, because the text goes on after it. The two
        // numbers need exact matches: a loose "7000701" would also find "UC7000701".
        await assertShownWhole([
          card.getByText(/^Você está na unidade/),
          card.getByText('UC7000701', { exact: true }),
          card.getByText('7000701', { exact: true }),
        ]);
        await shot(page, `layout-site-card-${viewport.width}`);
      },
      { viewport },
    ));

  // Renata does not hold 7000703, Rui 8010202: their rows carry the note and the trash icon,
  // and Rui's address takes three lines at 360 px.
  for (const [list, service, user, sites] of [
    ['instalment', INSTALLMENT, 'renata.falcao@exemplo.com.br', ['7000703']],
    ['declaration', DECLARATION, 'rui.teles@exemplo.com.br', ['8010201', '8010202']],
  ] as const) {
    test(`at ${size} the ${list}'s site list shows its labels, numbers and addresses whole`, () =>
      withSession(
        async ({ page }) => {
          await signIn(page, user);
          await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
          await page.getByTestId(`service-row-${service}`).click({ timeout: 15_000 });
          const rowOf = (site: string) => page.getByTestId(`site-${site}`).last();
          // The rows come from one list, so the first one stands for the list having loaded.
          await rowOf(sites[0]).waitFor({ timeout: 15_000 });
          await page.evaluate(() => document.fonts.ready);
          for (const site of sites) await assertShownWhole(siteRowTexts(rowOf(site)));
          // The last site of each list is the one the user does not hold: 7000703 for Renata,
          // where it is also the first, and 8010202 for Rui.
          await assertShownWhole([nonOwnerNote(rowOf(sites[sites.length - 1]))]);
          await shot(page, `layout-${list}-sites-${viewport.width}`);
        },
        { viewport },
      ));
  }

  test(`at ${size} the outage warning's "Solicitar" spans the sheet`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'lucas.moreira@exemplo.com.br');
        await page.getByTestId(`service-tile-${NO_LIGHT}`).click({ timeout: 20_000 });
        await page.getByTestId('site-4030101').first().click({ timeout: 15_000 });
        // The outage flow asks for the site and then a phone number before the warning opens, so
        // these steps can't be skipped or swapped.
        await page.getByTestId('no-light-confirm').click();
        await page.getByTestId('no-light-phone').waitFor({ timeout: 15_000 });
        await page.getByTestId('no-light-advance').click();
        const submit = page.getByTestId('no-light-warning-submit');
        await submit.waitFor({ timeout: 15_000 });
        // The sheet slides in.
        await page.waitForTimeout(600);
        // The paragraph that starts with these words is on the same sheet and gives the check
        // something to compare the button with.
        await assertSpansSheet(submit, page.getByText(/^Ao solicitar este serviço/));
        await shot(page, `layout-no-light-warning-${viewport.width}`);
      },
      { viewport },
    ));
}

// A list of its own and not `PHONES`: the row gets tight as the screen narrows, so 320 px takes
// the place of the wide phone.
for (const [size, viewport] of [
  ['360×640', SMALL_PHONE_VIEWPORT],
  ['320×568', { width: 320, height: 568 }],
] as const) {
  test(`at ${size} the tariff benefit's step bar keeps its label and "2 / 4" on one row`, () =>
    withSession(
      async ({ page }) => {
        await signIn(page, 'tereza.rural@exemplo.com.br');
        // The shared walk ends on the load step, where the bar reads "2 / 4"; the number is the
        // site the benefit is asked for.
        await openLoadRelation(page, '7100801');
        await page.evaluate(() => document.fonts.ready);
        await assertStepBarOneRow(page, 'Preencher carga da unidade consumidora', '2 / 4');
        await shot(page, `layout-step-bar-${viewport.width}`);
      },
      { viewport },
    ));
}

const SERVICE_HISTORY = '649b6e00-e623-46bf-afbc-80c2ec2bf80d';

test("the service history keeps its search box inside the screen and centres a failed load's card", () =>
  withSession(async (session) => {
    // The session is kept whole here, as the test needs its `fail` method besides the page.
    const { page } = session;
    await signIn(page, 'lucas.moreira@exemplo.com.br');
    // Both tries of the first load fail (the error link asks once more).
    await session.fail({ operation: 'ProtocolHistory', kind: 'http500', times: 2 });
    // The failures are set up before this walk; set after the row is clicked, they could miss the
    // first request.
    await page.getByText('Serviços', { exact: true }).last().click({ timeout: 15_000 });
    await page.getByTestId(`service-row-${SERVICE_HISTORY}`).click({ timeout: 15_000 });
    const retry = page.getByText('Tentar novamente').last();
    await retry.waitFor({ timeout: 15_000 });
    // The button is measured as the part of the search box that would leave the screen first if
    // the field grew too wide.
    await withinWidth(page, page.getByTestId('search-bar-button').last());
    const card = page.getByText('Não conseguimos mostrar essas informações.').last();
    // Less than 2 px off centre, which leaves room for rounding but not for a card pushed aside by
    // a margin.
    assert.ok((await offCentre(card)) < 2, 'the failed-load card sits in the middle');
    await shot(page, 'layout-service-history-failed');
    // Both failures have been used up by the first load, so this request gets a real answer and
    // the list appears.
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
    // Margins of 16 px on both sides: at a width of 390 the list may reach from 16 to 374, so 358
    // px wide fits and 359 does not. Nothing is rounded here.
    assert.ok(x >= 16 && x + width <= PHONE_VIEWPORT.width - 16, `spans ${x}…${x + width}`);
    await shot(page, 'layout-global-invoice-list');
  }));
