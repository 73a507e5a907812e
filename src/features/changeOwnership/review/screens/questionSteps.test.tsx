/*
 * Drives the question screens of the review flow through a rendered stack with a fake backend.
 * Each test opens one step with a chosen form, presses its controls, then checks the route reached
 * and what the store holds. The cases centre on refused empty answers, on stale answers being
 * dropped and on the branches between steps.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { changeOwnershipReviewState } from '../../../../../backend/resolvers/changeOwnershipReview';
import { selectChangeOwnershipForm } from '@/store';
import { closeNoticeAndTap } from '@/test/tap';

import { renderReviewStep, type ReviewHarness } from '../testing/reviewStack';

/**
 * The helpers below read this variable, so a test must assign it before using them.
 */
let app: ReviewHarness | undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The tree is unmounted before the harness is restored, so no mounted screen outlives its backend.
// The optional calls cover a test that failed before rendering.
afterEach(() => {
  app?.view.unmount();
  app?.restore();
  app = undefined;
  jest.restoreAllMocks();
});

const form = () => selectChangeOwnershipForm(app!.store.getState());
/**
 * Polls, because some moves happen after an awaited request or a later render.
 */
const atRoute = (name: string) => waitFor(() => expect(app!.route()).toBe(name));

describe('the property kind', () => {
  it('refuses to go on without a choice, then presets a home and opens the equipment list', async () => {
    app = await renderReviewStep('RealtyType');
    await app.press('realty-type-next');
    expect(app.view.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
    // A refused press must leave the form untouched as well as show the message.
    expect(form().realtyType).toBeUndefined();
    await app.press('Imóvel residencial');
    await app.press('realty-type-next');
    await atRoute('ChangeOwnershipEquipmentList');
    // Choosing a home fills more than the kind itself: the class with code 1001 and five pieces of
    // equipment come with it.
    expect(form()).toMatchObject({ realtyType: 'Residential', class: [{ code: '1001' }] });
    expect(form().equipment).toHaveLength(5);
  });
});

describe('the social tariff', () => {
  it('stores a NIS and asks whether it is recent', async () => {
    app = await renderReviewStep('SocialTariff');
    await app.press('Sim, possuo NIS');
    await app.press('social-tariff-next');
    await atRoute('SocialTariffRecent');
    expect(form()).toMatchObject({
      hasSocialProgramsCadUnicoBpcRegistration: true,
      benefitType: 'NIS',
      benefit: 'NIS',
    });
  });

  it('drops the later answers when the holder no longer asks for it', async () => {
    // Starts from a completed BPC pass, so the undefined values checked at the end prove that the
    // answers were cleared.
    app = await renderReviewStep('SocialTariff', {
      benefitType: 'BPC',
      benefitRecent: true,
      transferBenefit: true,
    });
    await app.press('Não desejo solicitar ');
    await app.press('social-tariff-next');
    await atRoute('IndispensableEquipment');
    expect(form()).toMatchObject({ hasSocialProgramsCadUnicoBpcRegistration: false });
    expect(form().benefitRecent).toBeUndefined();
    expect(form().transferBenefit).toBeUndefined();
  });

  // Both rows start with transferBenefit true. When a tariff is found the value survives until the
  // transfer step asks again; when none is found it must become undefined.
  it.each([
    ['a social tariff to carry over', true, 'TransferSocialTariff', true],
    ['none to carry over', false, 'IndispensableEquipment', undefined],
  ] as const)('with %s goes to %s', async (_case, found, next, transfer) => {
    app = await renderReviewStep(
      'SocialTariffRecent',
      { transferBenefit: true },
      undefined,
      (h) => {
        // With no tariff users left in the fake database, the check answers that there is nothing
        // to carry over.
        if (!found) changeOwnershipReviewState(h.backend.db).socialTariffUsers = [];
      },
    );
    await app.press('social-recent-next');
    expect(app.view.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
    // The empty answer must be refused before any request goes out.
    expect(app.sent()).not.toContain('CheckSocialTariff');
    await app.press('social-recent-yes');
    await app.press('social-recent-next');
    await atRoute(next);
    expect(form().benefitRecent).toBe(true);
    expect(form().transferBenefit).toBe(transfer);
  });

  it('stays with the recent answer stored when the check fails, and asks again', async () => {
    // Two failures are queued, yet the second press gets through, so the first press has to use up
    // both.
    app = await renderReviewStep('SocialTariffRecent', {}, undefined, (h) =>
      h.backend.fail({ operation: 'CheckSocialTariff', code: 'INTERNAL_SERVER_ERROR', times: 2 }),
    );
    await app.press('social-recent-no');
    await app.press('social-recent-next');
    await waitFor(() => expect(app!.sent()).toContain('CheckSocialTariff'));
    expect(app.route()).toBe('SocialTariffRecent');
    // The answer was "no", so this also shows that false is stored before the check runs.
    expect(form().benefitRecent).toBe(false);
    // The failure notice is closed first, so that the next press reaches the screen's button.
    closeNoticeAndTap(app.store);
    await app.press('social-recent-next');
    await atRoute('TransferSocialTariff');
  });

  it('asks the transfer afresh even with a stored answer', async () => {
    app = await renderReviewStep('TransferSocialTariff', { transferBenefit: true });
    // The stored true must not count as an answer, so this first press is refused.
    await app.press('social-transfer-next');
    expect(app.view.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
    await app.press('social-transfer-no');
    await app.press('social-transfer-next');
    await atRoute('IndispensableEquipment');
    expect(form().transferBenefit).toBe(false);
  });
});

describe('the due date and reconnection', () => {
  it('stores a day only once its conditions are accepted', async () => {
    // Starts on day 11 and picks 01. Cancelling has to leave 11 in the form, and agreeing replaces
    // it with 01. An active installation then skips the reconnection question.
    app = await renderReviewStep('SelectDueDate', { siteStatus: 'Active', dueDate: '11' });
    await app.press('due-date-01');
    await app.press('due-date-next');
    await app.press('Cancelar');
    expect(form().dueDate).toBe('11');
    expect(app.route()).toBe('SelectDueDate');
    await app.press('due-date-next');
    await app.press('Estou de acordo');
    await atRoute('ReviewChangeOwnershipRequest');
    expect(form().dueDate).toBe('01');
  });

  it.each(['Suspended', 'Terminated'] as const)(
    'asks a %s installation about the reconnection after the standard date',
    async (siteStatus) => {
      app = await renderReviewStep('SelectDueDate', { siteStatus, dueDate: '06' });
      // Without a draft the standard date is chosen again, whatever the form holds.
      expect(app.view.getByTestId('due-date-standard').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await app.press('due-date-next');
      await atRoute('RequestReconnection');
      // The standard date is stored as its label, replacing the 06 the form began with.
      expect(form().dueDate).toBe('Vencimento padrão');
      expect(app.view.getByText('Deseja solicitar a religação do imóvel?')).toBeTruthy();
      await app.press('reconnection-next');
      expect(app.view.getByText('Selecione um valor e tente novamente')).toBeTruthy();
      await app.press('Desejo religar');
      await app.press('reconnection-next');
      await atRoute('ReviewChangeOwnershipRequest');
      expect(form().reconnection).toBe(true);
    },
  );

  it('opens a resumed draft on its stored day', async () => {
    // The draft id makes the difference here: with it, the stored 22 is selected on opening.
    app = await renderReviewStep('SelectDueDate', { draftId: 'd1', dueDate: '22' });
    expect(app.view.getByTestId('due-date-22').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('explains the standard date in a text modal', async () => {
    app = await renderReviewStep('SelectDueDate');
    await app.press('Como funciona o vencimento padrão?');
    expect(app.view.getByText(/definido posteriormente pela Orvel/)).toBeTruthy();
    // The async act lets the updates caused by closing the modal settle before the test ends.
    await act(async () => {
      fireEvent.press(app!.view.getByText('Entendi'));
    });
  });
});
