/*
 * Covers the two ways back into an account: resetting the password by a code sent by e-mail, and
 * recovering access when the e-mail and phones are lost. Both tests use one page and begin with
 * the same helper steps. From the start of the first test, a listener collects each address the
 * main frame visits, and the second test ends by checking that none of them carries data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sessionForFile, shot } from './harness';

const app = sessionForFile();
/**
 * Filled by the listener and read at the end of the second test, so it holds the addresses of both
 * walks.
 */
const addresses: string[] = [];

function recordAddresses(page: Page) {
  // Also fires when the app changes the address without loading a new document, which is how a
  // single-page app moves between screens.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
}

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, selector: string): Promise<Box> {
  // The box is null for an element that is not visible, which the assertion turns into a readable
  // failure.
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is on the page`);
  return found;
}

/** Where the back arrow's glyph starts in the header. */
async function arrowX(page: Page): Promise<number> {
  const back = page.getByTestId('header-back').last();
  await back.waitFor();
  return back.evaluate((node) => {
    // Elements with no children of their own are the drawn parts; the first one is taken as the
    // glyph. Measuring the button instead would hide a difference in padding. A button without
    // inner elements is measured itself.
    const leaves = Array.from(node.querySelectorAll('*')).filter(
      (child) => child.children.length === 0,
    );
    return Math.round((leaves[0] ?? node).getBoundingClientRect().x);
  });
}

/**
 * Starts from the login screen and stops where the code is asked for. On the way it compares the
 * arrow's position in two headers, in whole pixels.
 */
async function startRecovery(page: Page) {
  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').click({ timeout: 30_000 });
  await page.getByTestId('signin-identifier').waitFor();
  const signInArrow = await arrowX(page);
  await page.getByText('Esqueci minha senha').first().click();
  await page.getByTestId('forgot-identifier').fill('ana.souza@exemplo.com.br');
  assert.equal(await arrowX(page), signInArrow, 'one back-arrow position in every header');
  await page.getByTestId('forgot-send').click();
  await page.getByTestId('input-authentication-code').waitFor({ timeout: 15_000 });
}

async function enterCode(page: Page) {
  // The last match is the newest screen, as earlier ones may stay in the page underneath.
  const code = page.getByTestId('input-authentication-code').last();
  await code.waitFor({ timeout: 15_000 });
  await code.fill('123456');
  await page.getByText('Validar', { exact: true }).last().click();
}

test('the password reset lays out its help text and takes the first tap on its button', async () => {
  const { page } = app.current;
  recordAddresses(page);
  await startRecovery(page);
  await enterCode(page);
  await page.getByTestId('reset-password').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await shot(page, 'reset-password');

  const help = await box(page, 'text=Mín. 8 dígitos');
  const label = await box(page, 'text=Confirme sua nova senha*');
  // Compares the bottom of the help text with the top of the label: help at 300 and 20 high ends
  // at 320, so a label at 320 passes and one at 319 overlaps.
  assert.ok(help.y + help.height <= label.y, 'the help text ends above the next label');

  await page.getByTestId('reset-password').fill('Nova@2026x');
  const confirm = page.getByTestId('reset-confirm-password');
  await confirm.fill('Nova@2026');
  // The two passwords differ by the final "x", and leaving the field is what brings the error up.
  await confirm.blur();
  const mismatch = page.getByText('Verifique se as senhas estão iguais e tente novamente');
  await mismatch.waitFor();
  // Corrected while focused: the error stays until the field loses the focus.
  await confirm.fill('Nova@2026x');
  await shot(page, 'reset-password-error');
  // Measured while the error still takes up room, since that is the layout the finger aims at.
  const before = await box(page, '[data-testid="reset-submit"]');
  // One tap at the button's centre, as a finger would: the blur it causes must not move it.
  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  // Reached by that single tap: had the button moved between press and release, no click would
  // have landed on it.
  await page.getByTestId('reset-success-finish').waitFor({ timeout: 15_000 });
});

test('the account recovery road keeps its data out of the address bar', async () => {
  const { page } = app.current;
  // Starts over from the root in the same page, so the listener added in the first test is still
  // at work.
  await page.goto(new URL('/', app.current.url).href);
  await startRecovery(page);
  await page.getByText('Não tenho mais acesso ao e-mail').click();
  await page.getByTestId('recover-document').fill('11144477735');
  await page.getByTestId('recover-instalation').fill('3001001');

  await page.getByText('Onde encontro estes números?').click();
  // The web's image draws into an <img> filling the image's box.
  const picture = await box(page, '[data-testid="recover-help"] img');
  await page.waitForTimeout(500);
  await shot(page, 'how-to-find-numbers');
  // Width over height must be within 0.02 of 2: 300 × 151 gives 1.987 and passes, 300 × 152 gives
  // 1.974 and fails.
  assert.ok(Math.abs(picture.width / picture.height - 2) < 0.02, 'the 720×360 picture keeps 2:1');
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  // A tap while the help sheet slides away is lost: wait until it is gone.
  await page.getByTestId('recover-help').waitFor({ state: 'hidden', timeout: 15_000 });

  await page.getByTestId('recover-submit').click();
  // The same sentence was clicked on an earlier screen, so the last match is the one now on top.
  await page.getByText('Não tenho mais acesso ao e-mail').last().click({ timeout: 15_000 });
  await page.getByText('Não tenho mais acesso ao(s) telefone(s)').last().click({ timeout: 15_000 });
  await page.getByTestId('new-email').fill('ana.nova@exemplo.com.br');
  await page.getByTestId('new-email-submit').click();
  await enterCode(page);
  await page.getByTestId('recovery-mobile').fill('31988887777', { timeout: 15_000 });
  await page.getByTestId('recovery-phones-submit').click();
  await page.getByTestId('take-picture-submit').waitFor({ timeout: 15_000 });
  await shot(page, 'take-picture');

  await page.getByText('Adicionar foto').click();
  await page.getByText('Usar câmera').click();
  const hint = page.getByText('Toque no botão abaixo para tirar ou escolher a foto.');
  await hint.waitFor();
  await shot(page, 'camera');
  const colours = await hint.evaluate((node) => {
    let back: Element | null = node.parentElement;
    // An element with no background of its own computes to transparent black. Climbing to the
    // first ancestor with another value finds the colour that is really behind the text.
    while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') {
      back = back.parentElement;
    }
    return {
      text: getComputedStyle(node).color,
      background: back ? getComputedStyle(back).backgroundColor : '',
    };
  });
  assert.notEqual(colours.text, colours.background, 'the hint stands out from the preview');
  // Leaves the camera without taking a picture, as the walk needs no more than the addresses
  // visited so far.
  await page.getByTestId('camera-back').click();

  const paths = addresses.map((address) => new URL(address).pathname + new URL(address).search);
  // Guards the loop below: a walk that stopped early would leave few addresses to check and prove
  // little.
  assert.ok(
    addresses.some((address) => new URL(address).pathname === '/TakePicture'),
    'the walk reached the identity pictures',
  );
  for (const path of paths) {
    // Besides a query, this catches parameters squeezed into the path: an object turned to text
    // contains "object", and percent signs mark encoded values.
    assert.doesNotMatch(path, /[?#]|object|u-ana|%/, `no route data in ${path}`);
  }

  // A reload loses what the steps passed along: back to "Login", with no error.
  await page.reload();
  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').waitFor({ timeout: 30_000 });
  // The steps' data lived in memory and is gone after the reload, so the app must fall back to a
  // screen that needs none of it.
  assert.equal(new URL(page.url()).pathname, '/Login');
});
