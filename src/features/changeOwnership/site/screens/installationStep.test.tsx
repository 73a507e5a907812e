/*
 * Drives the installation step through a rendered navigation stack, from the typed number to the
 * screen that opens. The cases look at three things: what the screen shows, what the store's form
 * holds and which requests the backend recorded. Their tables exercise the rules of `siteRules`:
 * the input filter, the schema messages, the branch after the lookup and the step after the
 * registers. Failures are queued on the backend before the press that meets them, and assertions
 * then wait for the message, the route or the store to change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { validate, type DocumentNode } from 'graphql';

import { COSITE_SITES } from '../../../../../backend/changeOwnershipSiteFixtures';
import { loadSchema } from '../../../../../backend/index';
import { selectChangeOwnershipForm } from '@/store';
import { closeNoticeAndTap } from '@/test/tap';

import * as agentDocuments from '../alternativeAgent.graphql';
import * as findSiteDocuments from '../findSite.graphql';
import * as searchDocuments from '../searches.graphql';
import { formatMeterInput } from '../siteRules';
import { renderSiteStep, type SiteHarness } from '../testing/siteStack';

describe('the installation documents', () => {
  // Merges the exports of the three modules, so a document added to one of them is covered without
  // being listed here. The filter drops exports that are not parsed documents; a name exported
  // twice would be tested once, with the later spread winning.
  const documents = Object.entries({
    ...findSiteDocuments,
    ...searchDocuments,
    ...agentDocuments,
  }).filter(
    (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
  );
  it.each(documents)('%s validates against the backend schema', (_name, document) => {
    expect(validate(loadSchema(), document)).toEqual([]);
  });
});

const form = (app: SiteHarness) => selectChangeOwnershipForm(app.store.getState());
const nextStep = (app: SiteHarness) => app.view.getByTestId('next-step').props.children as string;

/**
 * The kind is chosen before typing because it decides the filter: the meter filter keeps three
 * letters, the other one drops them all. The helper does not wait for the lookup's outcome, so
 * callers wait for it themselves.
 */
async function lookUp(app: SiteHarness, kind: 'meter' | 'site', number: string) {
  await app.press(
    kind === 'meter' ? 'Pelo número do medidor' : 'Pelo número da unidade consumidora',
  );
  await app.type('site-or-meter-input', number);
  await app.press('inform-site-next');
}

describe('the number filter', () => {
  // In the second row the letters are A, B, c, d, of which three stay, and the twelve digits are
  // cut to nine, giving "ABc123456789". Letters come first even when the typed text mixes them
  // with digits.
  it.each([
    ['1a2b3c', 'abc123'],
    ['ABcd-123.456 789012', 'ABc123456789'],
    ['abc1234567890', 'abc123456789'],
  ])('keeps %s of a meter as %s', (typed, kept) => {
    expect(formatMeterInput(typed)).toBe(kept);
  });

  // The eleven digits of the last row lose their final one, since an installation number holds at
  // most ten.
  it.each([
    ['meter', '1a2b3c', 'abc123'],
    ['site', '12a.34-5', '12345'],
    ['site', '12345678901', '1234567890'],
  ] as const)('shows what a %s field takes of %s', async (kind, typed, shown) => {
    const app = await renderSiteStep('InformInstalationChangeOwnership');
    await app.press(
      kind === 'meter' ? 'Pelo número do medidor' : 'Pelo número da unidade consumidora',
    );
    await app.type('site-or-meter-input', typed);
    expect(app.view.getByDisplayValue(shown)).toBeTruthy();
    app.restore();
  });
});

describe('the installation step', () => {
  let app: SiteHarness;
  afterEach(() => app.restore());

  // The last row survives the filter unchanged as two letters and nine digits, so it is the
  // schema's pattern of three letters and nine digits that refuses it.
  it.each([
    ['no choice', undefined, '', 'Selecione uma opção e tente novamente'],
    ['no number', 'meter', '', 'Informe um número valido e tente novamente'],
    ['two letters', 'meter', 'ab123456789', 'Insira um número de medidor valido e tente novamente'],
  ] as const)('refuses %s and sends nothing', async (_case, kind, number, message) => {
    app = await renderSiteStep('InformInstalationChangeOwnership');
    if (kind) await lookUp(app, kind, number);
    else await app.press('inform-site-next');
    await waitFor(() => expect(app.view.getByText(message)).toBeTruthy());
    expect(app.sent('FindSite')).toBe(0);
  });

  // The first site meets two conditions at once: it belongs to the user's partner and is not "BT".
  // `foundSiteBranch` compares the partner first, so changing the order of its checks would send
  // this case to the no-access screen.
  it.each([
    ['the own partner\'s site, not "BT"', 'site', COSITE_SITES.own, 'AlreadyOwnsSite'],
    ['a medium-voltage site', 'site', COSITE_SITES.mediumVoltage, 'NoAccessChangeOwnership'],
    ['a rural site', 'meter', 'rur123456789', 'SelectAddressType'],
  ] as const)('opens the branch of %s, the form written first', async (_c, kind, number, route) => {
    app = await renderSiteStep('InformInstalationChangeOwnership');
    await lookUp(app, kind, number);
    await waitFor(() => expect(app.route()).toBe(route));
    expect(app.view.queryByText('Confirme o endereço')).toBeNull();
    const request = app.backend.requests.find((entry) => entry.operationName === 'FindSite');
    expect(request?.headers['explicit-action']).toBe('true');
    expect(form(app)).toMatchObject({
      siteNumber: expect.stringMatching(/^737000/),
      contract: expect.stringMatching(/^CT/),
      siteStatus: 'Active',
    });
    // The meter number is kept only when the user searched by meter; a search by installation
    // leaves it undefined.
    expect(form(app).meterId).toBe(kind === 'meter' ? number : undefined);
  });

  // The last row uses the same site as the first, so only the stored `goToReview` explains the
  // different route: `readingStep` tests it before it looks at the status or the registers.
  it.each([
    [
      'two registers',
      COSITE_SITES.twoRegisters,
      {},
      'ChangeOwnershipInformReadingMultipleRegisters',
      'Energia ativa fora de ponta',
    ],
    [
      'one register',
      COSITE_SITES.urban,
      {},
      'ChangeOwnershipInformReading',
      '"singleRegister":{"type":"01"',
    ],
    ['no register', COSITE_SITES.noRegister, {}, 'RealtyType', ''],
    ['a terminated contract', COSITE_SITES.terminated, {}, 'RealtyType', ''],
    [
      'goToReview',
      COSITE_SITES.twoRegisters,
      { goToReview: true },
      'ReviewChangeOwnershipRequest',
      '',
    ],
  ])('after "Confirmar", routes %s', async (_case, siteNumber, stored, route, param) => {
    app = await renderSiteStep('InformInstalationChangeOwnership', stored);
    await lookUp(app, 'site', siteNumber);
    await waitFor(() => expect(app.view.getByText('Confirme o endereço')).toBeTruthy());
    await app.press('Confirmar');
    await waitFor(() => expect(app.route()).toBe(route));
    expect(nextStep(app)).toContain(param);
    // The registers are asked for in each row, even for a terminated contract or a jump to the
    // review, because `readingStep` runs only after the answer. Unlike the lookup, this query
    // passes no explicit-action header.
    const registers = app.backend.requests.find((entry) => entry.operationName === 'GetRegisters');
    expect(registers?.variables).toEqual({ getRegistersInputDTO: { siteNumber } });
    expect(registers?.headers['explicit-action']).toBeUndefined();
  });

  it('shows the lookup message for 5 s after the last "Instalação não encontrada"', async () => {
    app = await renderSiteStep('InformInstalationChangeOwnership');
    // The clock is faked only once the step is on screen. The three callbacks left real let
    // promise-based work go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const message = 'Informe um número valido e tente novamente';
      await lookUp(app, 'site', '9999999');
      await waitFor(() => expect(app.view.getByText(message)).toBeTruthy());
      act(() => jest.advanceTimersByTime(2_000));
      // The capitals check that the message is matched in any case.
      app.backend.fail({
        operation: 'FindSite',
        code: 'BAD_USER_INPUT',
        message: 'INSTALAÇÃO NÃO ENCONTRADA',
        times: 2,
      });
      await app.press('inform-site-next');
      // At least six seconds have now passed since the first message but only four since the
      // second failure, so the text is still there only if that failure restarted the countdown.
      // One more second completes the five.
      act(() => jest.advanceTimersByTime(4_000));
      expect(app.view.getByText(message)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1_000));
      expect(app.view.queryByText(message)).toBeNull();
      expect(form(app).siteNumber).toBe('');
      expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
      expect(app.sent('FindSite')).toBeGreaterThanOrEqual(2);
    } finally {
      // Runs even when an assertion throws, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a cut connection', { kind: 'transport' as const }],
    ['an HTTP 500', { kind: 'http500' as const }],
    ['INTERNAL_SERVER_ERROR', { code: 'INTERNAL_SERVER_ERROR' }],
  ])(
    'tells a lookup that fails by %s and keeps the number for the next press',
    async (_n, rule) => {
      app = await renderSiteStep('InformInstalationChangeOwnership');
      // A query: the error link asks once more, so both tries fail.
      app.backend.fail({ operation: 'FindSite', times: 2, ...rule });
      await lookUp(app, 'site', COSITE_SITES.urban);
      await waitFor(() =>
        expect(app!.store.getState().modal.serverErrorModalOpen.visible).toBe(true),
      );
      expect(app.view.getByDisplayValue(COSITE_SITES.urban)).toBeTruthy();
      // The form is written only from a found site, so a failed lookup leaves it empty while the
      // field keeps its text.
      expect(form(app).siteNumber).toBe('');
      expect(app.store.getState().loading.loadingFull).toBe(false);
      closeNoticeAndTap(app.store);
      // Both queued failures are used up by now, so this press succeeds with the number that was
      // never typed again.
      await app.press('inform-site-next');
      await waitFor(() => expect(form(app!).siteNumber).toBe(COSITE_SITES.urban));
    },
  );

  // Both numbers are stored, and the meter is the one that must be shown.
  it('reopens with the meter chosen and filled, and explains where to find it', async () => {
    app = await renderSiteStep('InformInstalationChangeOwnership', {
      meterId: 'URB123456789',
      siteNumber: COSITE_SITES.urban,
    });
    expect(app.view.getByDisplayValue('URB123456789')).toBeTruthy();
    await app.press('Onde encontrar o número do medidor?');
    expect(app.view.getByText(/Ele é composto por 3 letras e 9 números/)).toBeTruthy();
  });
});
