/*
 * Exercises the path from a typed or averaged reading through the estimate to the consent, and on
 * to the meter removal screen. Fake timers run throughout, so each case moves time forward itself
 * to get past the delay before the consent. `open` settles the look-up of the last reading first,
 * because that answer decides whether the average is offered. Results are read from the store's
 * form, the recorded requests and the logged event names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { terminateContractState } from '../../../../backend/resolvers/terminateContract';
import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { renderTermination } from '../testing';

let app: AppHarness;
// Fake from the start in every case: the consent waits on a timer.
beforeEach(() => {
  // Switched on before the harness is built, so that timers started during its set-up are fake as
  // well.
  jest.useFakeTimers();
  app = setUpApp();
});
afterEach(() => {
  jest.useRealTimers();
  app.restore();
});

const AVERAGE = 'Não sei a leitura atual';
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const form = () => app.store.getState().terminateContract;

/**
 * Waits first for the request and then for the loading flag; the flag alone could still be false
 * because nothing had started.
 */
async function open(siteId: string, status: 'Normal' | 'LisOsb' = 'Normal') {
  renderTermination(app, 'InformFinalReading', { siteId, form: { status } });
  await waitFor(() => expect(requestsOf('LastReading').length).toBeGreaterThan(0));
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
}

describe('the final reading', () => {
  // The limit lies between 89 days, which offers the average, and 91, which does not. The failing
  // case uses the same site as the 89-day one, so the failure alone accounts for the missing
  // button.
  it.each([
    ['89 days old', S.digital, false, true],
    ['91 days old', S.noContactEmail, false, false],
    ['absent', S.lis, false, false],
    ['failed', S.digital, true, false],
  ])('offers the average for a last reading %s: %s', async (_case, siteId, fails, offered) => {
    if (fails)
      app.backend.fail({ operation: 'LastReading', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    await open(siteId);
    expect(screen.queryByText(AVERAGE) !== null).toBe(offered);
    expect(screen.getByText('Avançar')).toBeTruthy();
  });

  it('asks for a value, stores the digits as typed and previews them as a number', async () => {
    await open(S.digital);
    fireEvent.press(screen.getByTestId('final-reading-advance'));
    expect(await screen.findByText('Favor informar um valor de leitura')).toBeTruthy();
    // An empty field stops before the store and the backend are touched.
    expect(form().readingValue).toBeUndefined();
    expect(requestsOf('ReadingPreview')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('final-reading-number'), '00123');
    fireEvent.press(screen.getByTestId('final-reading-advance'));
    expect(await screen.findByText('Confirmar leitura')).toBeTruthy();
    expect(screen.queryByText('Favor informar um valor de leitura')).toBeNull();
    // The store keeps the leading zeros of "00123" as text, while the preview request below
    // carries the number 123.
    expect(form().readingValue).toBe('00123');
    const [preview] = requestsOf('ReadingPreview');
    expect(preview.variables).toEqual({
      getMeterReadingPreviewInputDTO: { siteId: S.digital, newReading: 123 },
    });
    expect(preview.headers['explicit-action']).toBe('true');
    expect(app.logged()).toContain('screen_view');
  });

  it('opens the consent 600 ms after the estimate is confirmed, and needs the tick', async () => {
    await open(S.digital);
    fireEvent.changeText(screen.getByTestId('final-reading-number'), '4300');
    fireEvent.press(screen.getByTestId('final-reading-advance'));
    await screen.findByText('Confirmar leitura');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar'));
      // 590 ms falls just short of the 600 ms delay and the further 20 ms makes 610, so the two
      // checks bracket the moment the consent opens.
      await jest.advanceTimersByTimeAsync(590);
    });
    expect(screen.queryByText('Termo de consentimento')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByText('Termo de consentimento')).toBeTruthy();
    expect(screen.getByText(/estou de acordo com o valor apresentado na simulação/)).toBeTruthy();

    const advance = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('final-reading-terms-advance'));
        // Moving time by 0 ms lets pending promises and timers already due run inside `act`,
        // without getting nearer to later ones.
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    const error = 'Para avançar você precisa estar de acordo com os termos.';
    await advance();
    expect(screen.getByText(error)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InformFinalReading');
    // Ticking alone leaves the message; "Avançar" with the tick moves on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('final-reading-terms-checkbox'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(app.logged()).toContain('enc_contrato_app_consent_checkbox');
    expect(screen.getByText(error)).toBeTruthy();
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RemoveMeter');
    // `arrayContaining` asks only that both events were logged, whatever their order or the other
    // events around them.
    expect(app.logged()).toEqual(
      expect.arrayContaining([
        'enc_contrato_app_conf_leitura_confirmar',
        'enc_contrato_app_consent_avancar',
      ]),
    );
  });

  // The second column is the text typed; undefined means the average button is pressed instead.
  // The same value is later expected in the store.
  it.each([
    ['a reading', '77', /caso haja registro de leitura por parte da distribuidora/],
    ['the average', undefined, /faturamento por estimativa média/],
  ])('under LisOsb opens the consent for %s at once, with no preview', async (_c, typed, term) => {
    // This site has no last reading by default and so offers no average; a reading 10 days old
    // brings the button in.
    terminateContractState(app.backend.db).sites[S.lis].lastReadingDaysAgo = 10;
    await open(S.lis, 'LisOsb');
    if (typed) {
      fireEvent.changeText(screen.getByTestId('final-reading-number'), typed);
      fireEvent.press(screen.getByTestId('final-reading-advance'));
    } else {
      fireEvent.press(await screen.findByText(AVERAGE));
    }
    expect(await screen.findByText(term)).toBeTruthy();
    expect(requestsOf('ReadingPreview')).toHaveLength(0);
    expect(form().readingValue).toBe(typed);
  });

  it('previews the average without a reading and keeps the tick across openings', async () => {
    // Each press is followed by 700 ms, longer than the 600 ms delay, so a confirmed estimate has
    // its consent open by the time the helper returns.
    const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => {
        fireEvent.press(target);
        await jest.advanceTimersByTimeAsync(700);
      });
    };
    await open(S.digital);
    // Typed first to show that choosing the average ignores the field: "12" reaches neither the
    // store nor the preview.
    fireEvent.changeText(screen.getByTestId('final-reading-number'), '12');
    await press(await screen.findByText(AVERAGE));
    expect(screen.getByText('Confirmar leitura')).toBeTruthy();
    expect(form().readingValue).toBeUndefined();
    // The preview of an average carries the site alone, with no `newReading`.
    expect(requestsOf('ReadingPreview')[0].variables).toEqual({
      getMeterReadingPreviewInputDTO: { siteId: S.digital },
    });
    expect(screen.getByText('R$ 138,00')).toBeTruthy();
    await press(screen.getByText('Confirmar'));
    expect(screen.getByText(/faturamento por estimativa média/)).toBeTruthy();
    await press(screen.getByTestId('final-reading-terms-checkbox'));
    // Searched inside the consent modal, so that a button with the same label elsewhere cannot be
    // pressed by mistake.
    await press(within(screen.getByTestId('final-reading-terms')).getByText('Cancelar'));
    expect(app.logged()).toContain('enc_contrato_app_consent_cancelar');
    // Typed again: the tick stays, so "Avançar" moves on at the first press.
    fireEvent.changeText(screen.getByTestId('final-reading-number'), '4300');
    await press(screen.getByTestId('final-reading-advance'));
    await press(screen.getByText('Confirmar'));
    // The checkbox is not pressed a second time; reaching the next route shows that the earlier
    // tick outlived the cancelled modal.
    await press(screen.getByTestId('final-reading-terms-advance'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RemoveMeter');
    // The second round replaces the earlier average with the digits typed.
    expect(form().readingValue).toBe('4300');
  });
});
