import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type { Backend, FailureRule } from '../backend';
import { startServer } from '../backend/server';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A small Android phone, the narrowest and shortest screen the app is laid out for. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale o pacote "chromium" ou defina CHROMIUM_PATH.');
}

export type Session = {
  url: string;
  page: Page;
  browser: Browser;
  /** The local backend behind the page: its data and the requests it took. */
  backend: Backend;
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  /** Makes the next call of an operation answer an error code. */
  failNext(operation: string, code: string, message?: string): Promise<void>;
  /**
   * Makes the next call of an operation fail by the rule (a cut connection, an HTTP 500, a
   * code), through the server's test hook.
   */
  fail(rule: FailureRule): Promise<void>;
  close(): Promise<void>;
};

type OpenOptions = {
  /** Runs on the page before it loads: to hold or fail requests, say. */
  beforeOpen?: (page: Page) => Promise<unknown>;
  /** 'commit' when the test holds a request that the load event waits for. */
  waitUntil?: 'load' | 'commit';
  /** The page's size; a 390×844 phone unless told. */
  viewport?: { width: number; height: number };
  /**
   * Serves over HTTPS, as `BACKEND_HTTPS=1` does, with the page trusting the certificate; the
   * `fail` hook, called from Node, does not.
   */
  https?: boolean;
  /**
   * Device pixels per CSS pixel, 1 unless told: a page zoomed to 200 % is half the phone's size
   * at 2.
   */
  deviceScaleFactor?: number;
  /** The smallest font the browser draws, in px, as a reader with large text sets it. */
  minimumFontSize?: number;
  /**
   * Lets the browser keep a page whole for Back and Forward, as browsers do; Playwright turns
   * that off unless told.
   */
  backForwardCache?: boolean;
};

/** A browser profile whose settings draw no font below `size` px. */
function profileWithMinimumFont(size: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'nuvexo-font-'));
  mkdirSync(join(dir, 'Default'));
  writeFileSync(
    join(dir, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: size } } }),
  );
  return dir;
}

/** Serves the web build with a fresh local backend and opens it in a phone-sized page. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Session> {
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error('Build web ausente: rode `npm run web:export` antes dos testes de navegador.');
  }
  const server = await startServer({ port: 0, webRoot, testHooks: true, https: options.https });
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const contextOptions = {
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor,
    locale: 'pt-BR',
    ignoreHTTPSErrors: options.https,
  };
  let browser: Browser;
  let context: BrowserContext;
  let profile: string | undefined;
  if (options.minimumFontSize) {
    // Font settings live in a profile, which only a persistent context reads.
    profile = profileWithMinimumFont(options.minimumFontSize);
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args,
      ...contextOptions,
    });
    const owner = context.browser();
    if (!owner) throw new Error('The persistent context has no browser');
    browser = owner;
  } else {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args,
      ignoreDefaultArgs: options.backForwardCache ? ['--disable-back-forward-cache'] : undefined,
    });
    context = await browser.newContext(contextOptions);
  }
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await options.beforeOpen?.(page);
  await page.goto(`${server.url}${path}`, { waitUntil: options.waitUntil ?? 'load' });
  return {
    url: server.url,
    page,
    browser,
    backend: server.backend,
    pageErrors,
    async failNext(operation, code, message) {
      server.backend.fail({ operation, code, message });
    },
    async fail(rule) {
      const answer = await fetch(`${server.url}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (!answer.ok) throw new Error(`The fail hook answered ${answer.status}`);
    },
    async close() {
      await browser.close();
      await server.close();
      if (profile) rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** A 1×1 PNG to hand the browser's file chooser, which stands in for the phone's gallery. */
export const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Where the browser tests save their screenshots (SHOTS_DIR keeps one run's apart). */
export const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots';

export type FitOptions = {
  /**
   * Test ids of elements the check passes over, with everything inside them: only what a screen
   * is meant to show that way, each with a comment saying why.
   */
  exempt?: readonly string[];
};

/**
 * What is meant to reach past the screen's edges: the home's bill carousel is 1.15 window
 * widths wide so that the next card shows at the edge; the service suggestions, and their
 * placeholder row while they load, run from -4 % to 109 % so that their tiles scroll edge to
 * edge; a loading shimmer sweeps its highlight across its box, which clips it.
 */
const WIDER_THAN_SCREEN = [
  'carousel-card-open-bill',
  'services-carousel',
  'services-carousel-loading',
  'shimmer-placeholder',
];

/** How far a text reaches past what shows it, in CSS pixels, sideways and downwards. */
export type TextCut = { x: number; y: number };

/**
 * Runs in the page: how far the element's text reaches past its own content box and, with
 * `clipped`, past every ancestor that hides its overflow, up to the first that scrolls (which
 * shows the rest by scrolling). Sideways the text is measured as laid out (a range over each
 * word), so fractions of a pixel count where scrollWidth rounds them away. Downwards its own
 * box counts the lines it hides, by overflow or by a line clamp (a glyph may stand out of a
 * tight line without hiding anything), and an ancestor the glyphs past its edge.
 */
function measureTextCut(element: Element, clipped: boolean): TextCut {
  // Word by word: a line that wraps at a space keeps the space hanging past the box's edge
  // (react-native-web sets its texts pre-wrap), where nothing shows.
  const text = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity, height: 0 };
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const rect of Array.from(range.getClientRects())) {
        text.left = Math.min(text.left, rect.left);
        text.right = Math.max(text.right, rect.right);
        text.top = Math.min(text.top, rect.top);
        text.bottom = Math.max(text.bottom, rect.bottom);
      }
    }
  }
  const cut = { x: 0, y: 0 };
  if (text.left === Infinity) return cut;
  text.height = text.bottom - text.top;
  const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  for (let node: Element | null = element; node; node = clipped ? node.parentElement : null) {
    const style = getComputedStyle(node);
    const own = node === element;
    if (!own && (scrolls(style.overflowX) || scrolls(style.overflowY))) break;
    if (style.display === 'inline' || (!own && !hides(style.overflowX) && !hides(style.overflowY)))
      continue;
    const box = node.getBoundingClientRect();
    const px = (property: string) => Number.parseFloat(style.getPropertyValue(property)) || 0;
    // Its own text is meant to fit the content box; an ancestor clips at its padding box.
    const left = box.left + px('border-left-width') + (own ? px('padding-left') : 0);
    const right = box.right - px('border-right-width') - (own ? px('padding-right') : 0);
    cut.x = Math.max(cut.x, left - text.left, text.right - right);
    if (own) {
      const line = px('line-height') || 1.2 * px('font-size');
      const clamp = Number.parseInt(style.webkitLineClamp, 10);
      const clamped = Number.isFinite(clamp) ? Math.round(text.height / line) - clamp : 0;
      cut.y = Math.max(cut.y, node.scrollHeight - node.clientHeight, clamped * line);
    } else {
      const top = box.top + px('border-top-width');
      const bottom = box.bottom - px('border-bottom-width');
      cut.y = Math.max(cut.y, top - text.top, text.bottom - bottom);
    }
  }
  return cut;
}

/**
 * Sideways a cut is a cut however thin; downwards a line hidden is a whole line high, while
 * glyphs stand out of a tight line by a fraction of a pixel without hiding anything.
 */
export const TEXT_CUT_SLACK: TextCut = { x: 0.02, y: 1 };

const cutShows = (cut: TextCut) => cut.x > TEXT_CUT_SLACK.x || cut.y > TEXT_CUT_SLACK.y;

/** Puts `measureTextCut` in the page for the checks that run there. */
async function withTextCut(page: Page): Promise<void> {
  // tsx names the inner functions through a helper of its own, absent from the page.
  await page.evaluate(
    `globalThis.__name ??= (fn) => fn; globalThis.measureTextCut = ${measureTextCut.toString()}`,
  );
}

/** How far the text of the element reaches past its own box or a box around it that clips. */
export async function textCut(locator: Locator): Promise<TextCut> {
  await withTextCut(locator.page());
  return locator.evaluate((element) =>
    (globalThis as unknown as { measureTextCut: typeof measureTextCut }).measureTextCut(
      element,
      true,
    ),
  );
}

/**
 * Whether the element shows all of its text: nothing past its own box, and its text inside
 * every ancestor that clips, so a text cut by the row around it counts as cut too.
 */
export async function shownWhole(locator: Locator): Promise<boolean> {
  return !cutShows(await textCut(locator));
}

/**
 * Fails when the page shows something a phone would cut: a visible element that reaches past
 * the viewport's left or right edge outside a horizontally scrolling container, or a text cut
 * by its own box without an ellipsis.
 */
export async function assertFitsScreen(page: Page, options: FitOptions = {}): Promise<void> {
  await withTextCut(page);
  const faults = await page.evaluate(
    ([exempt, slack]) => {
      const measure = (globalThis as unknown as { measureTextCut: typeof measureTextCut })
        .measureTextCut;
      const width = document.documentElement.clientWidth;
      const edgeSlack = 0.5;
      const name = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${element.tagName.toLowerCase()}${id ? ` in "${id}"` : ''}${text ? ` "${text}"` : ''}`;
      };
      const exempted = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id && exempt.includes(id)) return true;
        }
        return false;
      };
      const scrollsSideways = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth)
            return true;
        }
        return false;
      };
      const ownText = (element: Element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      const found: string[] = [];
      const reported = new Set<Element>();
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (element.parentElement && reported.has(element.parentElement)) {
          reported.add(element);
          continue;
        }
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (exempted(element)) continue;
        if ((box.left < -edgeSlack || box.right > width + edgeSlack) && !scrollsSideways(element)) {
          found.push(
            `${name(element)} spans ${Math.round(box.left)}…${Math.round(box.right)} of ${width}`,
          );
          reported.add(element);
          continue;
        }
        if (!ownText(element) || element.closest('input, textarea')) continue;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (!clips || ellipsis) continue;
        const cut = measure(element, false);
        if (cut.x > slack.x || cut.y > slack.y) {
          found.push(
            `${name(element)} cut by its box (${cut.x.toFixed(2)} px sideways, ${cut.y.toFixed(2)} px below)`,
          );
          reported.add(element);
        }
      }
      return found;
    },
    [[...WIDER_THAN_SCREEN, ...(options.exempt ?? [])], TEXT_CUT_SLACK] as const,
  );
  if (faults.length > 0) {
    throw new Error(`A tela não cabe no telefone (${page.url()}):\n${faults.join('\n')}`);
  }
}

/** How far, in pixels, an element's middle sits from the middle of the phone's width. */
export async function offCentre(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('O elemento não está na página.');
  return Math.abs(box.x + box.width / 2 - PHONE_VIEWPORT.width / 2);
}

/** Saves a screenshot under SHOTS, then checks that the screen fits the phone. */
export async function shot(page: Page, name: string, options?: FitOptions): Promise<void> {
  const path = `${SHOTS}/${name}.png`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  await assertFitsScreen(page, options);
}

/**
 * Fails when the page has thrown an uncaught error since the last check, naming each; the
 * errors are taken off the session, so the next case starts clean.
 */
export function assertNoPageErrors(session: Pick<Session, 'pageErrors'>): void {
  const thrown = session.pageErrors.splice(0).map((error) => error.message);
  assert.deepEqual(thrown, [], 'uncaught errors in the page');
}

/**
 * Runs one case on a session of its own: opens the app, runs the case, checks that the page
 * threw nothing, and closes the session whatever happened.
 */
export async function withSession<T>(
  run: (session: Session) => Promise<T>,
  options: OpenOptions & { path?: string } = {},
): Promise<T> {
  mkdirSync(SHOTS, { recursive: true });
  const session = await openApp(options.path, options);
  try {
    const result = await run(session);
    assertNoPageErrors(session);
    return result;
  } finally {
    await session.close();
  }
}

/**
 * One app session for the tests of a file: opened before the first, closed after the last;
 * after each test the page must have thrown nothing. `prepare` runs on the open session before
 * any test; it goes here rather than in a hook of its own, which node:test may run before this
 * one has finished.
 */
export function sessionForFile(
  prepare?: (session: Session) => Promise<void> | void,
  options: OpenOptions = {},
): {
  readonly current: Session;
} {
  const holder: { current?: Session } = {};
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    holder.current = await openApp('/', options);
    await prepare?.(holder.current);
  });
  afterEach(() => {
    if (holder.current) assertNoPageErrors(holder.current);
  });
  after(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('A sessão do navegador ainda não foi aberta.');
      return holder.current;
    },
  };
}

/** Waits until a field of the test id holds the value, as a form fills its fields once data arrive. */
export async function fieldHolds(
  page: Page,
  testId: string,
  value: string,
  timeout = 15_000,
): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some(
        (input) => input.value === expected,
      ),
    [testId, value],
    { timeout },
  );
}

/** Waits until the store has written the signed-in record, which a reload reads back. */
export async function sessionStored(page: Page): Promise<void> {
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').length > 200);
}

/** Opens a path by its address, once the signed-in session is stored to outlive the reload. */
export async function openLink(session: Session, path: string): Promise<void> {
  await sessionStored(session.page);
  await session.page.goto(new URL(path, session.url).href);
}

/**
 * How long after it shows a person taps what they mean to: the app takes no press within a
 * double tap (400 ms) of what holds it appearing.
 */
export const DELIBERATE_TAP_MS = 450;

/**
 * Taps the target as a person does, once it has been on screen long enough for a deliberate
 * tap. The test build (`npm run web:export:test`) takes every click as deliberate until a test
 * asks for finger taps; the plain build, which the benchmarks drive, sees clicks at its own time.
 */
export async function tapDeliberately(
  page: Page,
  target: Locator,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<void> {
  await target.waitFor({ timeout });
  const testBuild = await page.evaluate(() => '__orvelTestHooks' in window);
  if (!testBuild) await page.waitForTimeout(DELIBERATE_TAP_MS);
  await target.click({ timeout });
}

/** Signs in from the entry screen with a fixture user and waits for Home. */
export async function signIn(
  page: Page,
  identifier: string,
  password = 'Senha@123',
): Promise<void> {
  await tapDeliberately(page, page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário'), {
    timeout: 30_000,
  });
  await page.getByTestId('signin-identifier').fill(identifier);
  await page.getByTestId('signin-password').fill(password);
  await tapDeliberately(page, page.getByTestId('signin-submit'));
  await page.getByTestId('header-home-tab-bar').waitFor({ timeout: 20_000 });
  await assertFitsScreen(page);
}

/** "Sair" of the profile tab, confirmed, down to the entry screen. */
export async function leaveFromProfile(page: Page): Promise<void> {
  await page.getByText('Perfil', { exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
  await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
  await page
    .getByText('Entrar com e-mail, CPF, CNPJ ou usuário')
    .last()
    .waitFor({ timeout: 15_000 });
}

/** Signs in from the entry screen with the biometric sign-in switched on, and waits for Home. */
export async function signInEnrolling(page: Page, identifier: string): Promise<void> {
  await page.getByText('Entrar com e-mail, CPF, CNPJ ou usuário').click({ timeout: 30_000 });
  await page.getByRole('switch').click();
  await page.getByTestId('signin-identifier').fill(identifier);
  await page.getByTestId('signin-password').fill('Senha@123');
  await page.getByTestId('signin-submit').click();
  await page
    .getByTestId('header-home-tab-bar')
    .last()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The deceased holder's card leaves the account; with biometrics the session is kept for the
 * continue-as screen, whose "Acessar de outras formas" this gives once it shows.
 */
export async function leaveForContinueAs(page: Page): Promise<Locator> {
  await page.getByText('Sair da conta e realizar novo cadastro').first().click({ timeout: 15_000 });
  await page.getByText('Sair', { exact: true }).last().click({ timeout: 15_000 });
  const other = page.getByText('Acessar de outras formas');
  await other.waitFor({ timeout: 15_000 });
  return other;
}

/**
 * From now on the page takes clicks as a finger's taps, at its own time: the tests' clicks are
 * otherwise deliberate taps that come a double tap after whatever last appeared.
 */
export async function fingerTaps(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { __orvelTestHooks: { fingerTaps(): void } }
    ).__orvelTestHooks.fingerTaps(),
  );
}

/**
 * A finger's double tap on the spot where the target is now, `gapMs` apart, whose first tap is
 * answered before the second: the second waits until `answer` shows, as it does on a phone,
 * where the backend answers within the tap.
 */
export async function doubleTapAt(
  page: Page,
  target: Locator,
  gapMs: number,
  answer: Locator,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap: the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  const firstAt = Date.now();
  await answer.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - firstAt)));
  await page.mouse.click(x, y);
}
