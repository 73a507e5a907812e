/*
 * Follows a customer through the first half of the tariff-benefit flow: picking a site, the
 * introduction, the identification of class and activity, and the equipment search. Each journey
 * signs in, presses what a user would press, and then looks at the route, the form in the store
 * and the requests the backend received. The helpers build on each other, so a test of a later
 * step first passes the earlier ones. The app is started anew for each test, so forms, requests
 * and analytics do not carry over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ALREADY_REQUESTED_MESSAGE } from '../../../../backend/tariffBenefitsFixtures';
import { navigationRef } from '@/navigation';
import { setTariffBenefitsForm } from '@/store';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

const TARIFF_BENEFITS = '8522bb0a-9f28-4714-8d0a-3b00d53dfb0a';
const TEREZA = 'tereza.rural@exemplo.com.br';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await app.end();
});

/**
 * The requests of one operation in the order they were sent, so the first entry is the first
 * attempt.
 */
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const onRoute = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));
const form = () => app.store.getState().tarifBenefits;
const draftWarning = () => app.store.getState().modal.draftWarningModalOpen;

/** A customer without installations has no tab bar: the catalogue opens the flow the same way. */
async function openFlowWithoutSites() {
  // This customer lands on "Home" and not on "HomeTabBar", so there is no services tab to press
  // and the flow is opened by navigation.
  await app.signInAs('silvia.semunidade@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('Home'));
  act(() => navigationRef.navigate('TariffBenefits'));
  await onRoute('RequestTariffBenefitsSites');
}

async function openFlow(email = TEREZA) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Serviços');
  await app.press(`service-row-${TARIFF_BENEFITS}`);
  await onRoute('RequestTariffBenefitsSites');
}

async function confirmSite(siteNumber: string) {
  // Terminated sites stand behind their link.
  if (!screen.queryByTestId(`site-${siteNumber}`)) {
    // The link is pressed only when the row is not on screen yet; an active site is listed from
    // the start.
    await app.press('Ver unidades consumidoras encerradas');
  }
  await app.press(`site-${siteNumber}`);
  // The confirmation is about the active site, so the press has to wait until the store holds the
  // one picked.
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe(siteNumber));
  await app.press('Confirmar unidade consumidora');
}

describe('the site check', () => {
  // Each row gives the site and the whole form expected afterwards. By `legalNatureOf` only "PF"
  // gives "F", so a site whose type is not known is treated as a company.
  it.each([
    ['7100801', { siteProtocolType: 'PF', legalNature: 'F' }],
    ['7100804', { siteProtocolType: 'PJ', legalNature: 'J' }],
    ['7100805', { siteProtocolType: '', legalNature: 'J' }],
  ])(
    'site %s opens the introduction from "Sites" with %p in an emptied form',
    async (site, written) => {
      await openFlow();
      // Leftovers of an earlier request. The exact comparison below fails if either key outlives
      // the site check.
      act(
        () => void app.store.dispatch(setTariffBenefitsForm({ draftId: 'old', goToReview: true })),
      );
      await confirmSite(site);
      await onRoute('RequestTariffBenefits');
      expect(currentRoute().params).toEqual({ from: 'Sites' });
      expect(form()).toEqual(written);
      const [check] = requestsOf('CheckTaxBenefitV2');
      expect(check.variables).toEqual({ checkTaxBenefitInput: { siteId: expect.any(String) } });
      // The check must not carry this header. What the request says is covered by the variables
      // above.
      expect(check.headers['explicit-action']).toBeUndefined();
    },
  );

  // The second site has a note but no text, and its notice gets an empty message in place of a
  // missing one.
  it.each([
    ['7100802', ALREADY_REQUESTED_MESSAGE],
    ['7100803', ''],
  ])(
    'site %s, already requested, asks for its notice with the message and writes nothing',
    async (site, message) => {
      await openFlow();
      await confirmSite(site);
      await onRoute('AlreadyRequested');
      expect(currentRoute().params).toEqual({ message });
      expect(form()).toEqual({});
    },
  );

  // The site's own state is enough to decide here, so no check is sent, yet the old form is
  // dropped all the same.
  it('sends a terminated site to its notice without asking the backend, the form emptied', async () => {
    await openFlow();
    act(() => void app.store.dispatch(setTariffBenefitsForm({ classSubClass: '4007' })));
    await confirmSite('7100806');
    await onRoute('TariffBenefitsTerminated');
    expect(requestsOf('CheckTaxBenefitV2')).toHaveLength(0);
    expect(form()).toEqual({});
  });

  it('stays on the list when the check fails, and may be pressed again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFlow();
    await confirmSite('7100807');
    // At least one and not exactly one, because a failed query may be sent again by the error
    // link.
    await waitFor(() => expect(requestsOf('CheckTaxBenefitV2').length).toBeGreaterThan(0));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(currentRoute().name).toBe('RequestTariffBenefitsSites');
    expect(form()).toEqual({});
    // Counted once the loading has ended, so that resends of the first try are in the number and
    // only the second press can raise it.
    const sent = requestsOf('CheckTaxBenefitV2').length;
    await app.press('Entendi');
    await app.press('Confirmar unidade consumidora');
    await waitFor(() => expect(requestsOf('CheckTaxBenefitV2').length).toBeGreaterThan(sent));
  });

  // The connection has to be tested before the form is emptied. In the other order, a press
  // without a network would lose what the user had entered.
  it('offline, neither empties the form nor asks the backend', async () => {
    await openFlow();
    act(() => void app.store.dispatch(setTariffBenefitsForm({ classSubClass: '4010' })));
    act(() => app.network.set('disconnected'));
    await app.press('Confirmar unidade consumidora');
    expect(form()).toEqual({ classSubClass: '4010' });
    expect(requestsOf('CheckTaxBenefitV2')).toHaveLength(0);
  });

  it('shows a user without installations only the notice, with no way on', async () => {
    await openFlowWithoutSites();
    expect(
      screen.getByText('Adicione uma unidade consumidora para visualizar mais opções.'),
    ).toBeTruthy();
    expect(screen.queryByText('Confirmar unidade consumidora')).toBeNull();
  });
});

describe('the introduction', () => {
  // Going back to the introduction focuses it again without mounting it anew, so a warning raised
  // only on mount would be missed the second time.
  it('raises the draft warning at each focus and goes on to the identification', async () => {
    await openFlow();
    await confirmSite('7100801');
    await onRoute('RequestTariffBenefits');
    await waitFor(() => expect(draftWarning()).toBe(true));
    // No draft yet: the one-time notice that progress can be saved.
    await app.press('OK, entendi!');
    expect(draftWarning()).toBe(false);

    await app.press('tariff-benefits-continue');
    await onRoute('IdentifyActivity');
    expect(currentRoute().params).toEqual({});
    act(() => navigationRef.goBack());
    await onRoute('RequestTariffBenefits');
    await waitFor(() => expect(draftWarning()).toBe(true));
    await waitFor(() => expect(screen.getByText('OK, entendi!')).toBeTruthy());
  });

  // `flowSubtitle` falls back to the protocol when the site has no address, and this covers that
  // branch on the real screen.
  it('shows the protocol number as subtitle for a site without an address', async () => {
    await openFlow();
    await confirmSite('7100805');
    await onRoute('RequestTariffBenefits');
    const protocol = app.store.getState().protocol.protocol.protocol;
    expect(screen.getByText(String(protocol))).toBeTruthy();
  });

  // Each row switches off one half of `raisesDraftWarning`: the first has a draft identifier in
  // the form, the second comes from "NoRegister". The other half alone would raise the warning.
  it.each([
    ['a resumed draft', { from: 'Drafts' }, { draftId: 'draft-1' }, 'IdentifyActivity'],
    ['the portal origin', { from: 'NoRegister' }, {}, 'WebViewTariffBenefits'],
  ])('raises no warning for %s; Continue opens %s', async (_case, params, written, next) => {
    await openFlow();
    act(() => void app.store.dispatch(setTariffBenefitsForm(written)));
    // Opened directly, since coming through the site check would set the origin to "Sites" and
    // empty the form just written.
    act(() =>
      navigationRef.navigate('TariffBenefits', { screen: 'RequestTariffBenefits', params }),
    );
    await onRoute('RequestTariffBenefits');
    await app.press('tariff-benefits-continue');
    await onRoute(next);
    expect(draftWarning()).toBe(false);
    expect(screen.queryByText('OK, entendi!')).toBeNull();
  });

  // With the origin "Drafts", `continueRoute` looks at the number of sites, and 0 leads to
  // "NotAllowed".
  it('sends a user without installations to the notice and from there to the sign-up', async () => {
    await openFlowWithoutSites();
    act(() =>
      navigationRef.navigate('TariffBenefits', {
        screen: 'RequestTariffBenefits',
        params: { from: 'Drafts' },
      }),
    );
    await onRoute('RequestTariffBenefits');
    await app.press('tariff-benefits-continue');
    await onRoute('NotAllowed');
    await app.press('Cadastre-se aqui rapidinho!');
    await onRoute('NewUser');
  });
});

describe('the identification', () => {
  // Goes on only after the draft warning is closed, and ends once the classes have been asked for.
  async function toIdentification() {
    await openFlow();
    await confirmSite('7100801');
    await onRoute('RequestTariffBenefits');
    await app.press('OK, entendi!');
    await app.press('tariff-benefits-continue');
    await onRoute('IdentifyActivity');
    await waitFor(() => expect(requestsOf('getClassSubClass').length).toBeGreaterThan(0));
  }

  /** Picks the class; its activities, which the search opens on, have come once it ends. */
  async function pickClass(label: string) {
    // The activities are asked for when a class is picked, so the helper waits for the field and
    // then for the overlay to close. A search opened sooner could be given no list.
    await app.press('tariff-benefits-class');
    await app.press(label);
    await waitFor(() => expect(screen.getByTestId('tariff-benefits-activity')).toBeTruthy());
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  }

  it('finds an activity typed without accents and leads to the load relation', async () => {
    await toIdentification();
    // The nature "F" comes from the protocol's type "PF", and the flag for distributed generation
    // is false unless the store holds true.
    expect(requestsOf('getClassSubClass')[0].variables).toEqual({
      getClassSubClassInput: {
        serviceTypeSubClass: 'TaxBenefit',
        distributedGeneration: false,
        legalNature: 'F',
      },
    });
    await pickClass('Rural - irrigante');
    await waitFor(() => expect(requestsOf('GetEconomicActivities')).toHaveLength(1));
    // The form keeps the class as text, but the query takes a number: "4010" is sent as 4010.
    expect(requestsOf('GetEconomicActivities')[0].variables).toEqual({
      getEconomicActivitiesInput: { class: 4010 },
    });

    await app.press('tariff-benefits-activity');
    await onRoute('SearchEconomicActivity');
    await app.type('change-ownership-search-input', 'irrigacao');
    // The term typed without accents matches at the end of one description and at the start of the
    // other, so the search is neither tied to the first word nor to the accents.
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(2);
    expect(screen.getByText('0161001 - Serviço de pulverização e irrigação')).toBeTruthy();
    await app.press('0161003 - Irrigação de lavouras');
    await onRoute('IdentifyActivity');
    expect(screen.getByText('Irrigação de lavouras')).toBeTruthy();

    // The form holds no class yet, so `identify` sees a change and writes. "4010" is not a
    // subsistence class and no equipment is listed, which leaves "LoadRelation".
    await app.press('identify-activity-submit');
    await onRoute('LoadRelation');
    expect(screen.getByText('Informe a relação de cargas da unidade consumidora')).toBeTruthy();
    expect(form()).toEqual(
      expect.objectContaining({
        classSubClass: '4010',
        economicActivity: '0161003',
        registerStatus: 'AGD',
        legalPerson: 'PF',
        legalNature: 'F',
        siteNumber: '7100801',
        owner: true,
        goToReview: false,
      }),
    );
    await app.press('load-relation-add-equipment');
    await onRoute('AddEquipment');
    expect(currentRoute().params).toEqual({});
  });

  // The messages come one at a time: without a class there are no activities to choose from, so
  // the missing activity is not mentioned until a class is picked.
  it('shows only the class message when nothing is chosen, and cancelling the search chooses nothing', async () => {
    await toIdentification();
    await app.press('identify-activity-submit');
    expect(screen.getByText('Selecione uma classe e tente novamente')).toBeTruthy();
    expect(screen.queryByText('Selecione uma atividade e tente novamente')).toBeNull();
    expect(form().classSubClass).toBeUndefined();

    await pickClass('Rural - irrigante');
    await waitFor(() => expect(requestsOf('GetEconomicActivities')).toHaveLength(1));
    await app.press('tariff-benefits-activity');
    await onRoute('SearchEconomicActivity');
    await app.press('Cancelar');
    await onRoute('IdentifyActivity');
    await app.press('identify-activity-submit');
    expect(screen.getByText('Selecione uma atividade e tente novamente')).toBeTruthy();
    expect(screen.queryByText('Selecione uma classe e tente novamente')).toBeNull();
    // Although a class was picked on screen, the form has none, because the choice is written only
    // when the whole step is accepted.
    expect(form().classSubClass).toBeUndefined();
  });

  it('asks about subsistence for "4007", insisting on an answer, then about another income', async () => {
    await toIdentification();
    // The events logged so far are left out below, so sign-in and the way here do not count.
    const loggedBefore = app.analytics.events.length;
    await pickClass('Rural - agropecuária rural');
    await app.press('tariff-benefits-activity');
    await onRoute('SearchEconomicActivity');
    await app.press('0133401 - Cultivo de açaí');
    await app.press('identify-activity-submit');
    await onRoute('SubsistenceAgriculture');

    await app.press('tariff-benefits-subsistanceAgriculture-submit');
    expect(screen.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
    expect(form().subsistence).toBeUndefined();
    // Choosing an answer clears the message at once, without waiting for the next press of the
    // button.
    await app.press('tariff-benefits-answer-yes');
    expect(screen.queryByText('Selecione uma opção e tente novamente')).toBeNull();
    await app.press('tariff-benefits-subsistanceAgriculture-submit');
    await onRoute('SourceOfIncome');

    // Also shows that "no" counts as an answer: it is stored as false, which is not the same as
    // unanswered. With no equipment and no review pending, `afterIncomeSource` then gives
    // "LoadRelation".
    await app.press('tariff-benefits-answer-no');
    await app.press('tariff-benefits-sourceOfIncome-submit');
    await onRoute('LoadRelation');
    expect(form()).toEqual(
      expect.objectContaining({
        classSubClass: '4007',
        subsistence: true,
        anotherIncomeSource: false,
      }),
    );
    // The steps log nothing of their own; only the navigator's screen views.
    const logged = app.analytics.events.slice(loggedBefore).map((event) => event.name);
    expect(logged.filter((name) => name !== 'screen_view')).toEqual([]);
  });
  it('says that the classes failed in place of an empty choice, and asks again on the retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error link asks a failed query once more: both fail.
    app.backend.fail({ operation: 'getClassSubClass', code: 'BAD_USER_INPUT', times: 2 });
    await toIdentification();
    // Waits for the overlay to close, which happens only after the resend has failed too.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(await screen.findByTestId('identify-activity-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('tariff-benefits-class')).toBeNull();
    // Taken after both failed tries, so a higher count can only come from the retry.
    const asked = requestsOf('getClassSubClass').length;
    await app.press('Tentar novamente');
    await waitFor(() => expect(requestsOf('getClassSubClass').length).toBeGreaterThan(asked));
    await app.press('tariff-benefits-class');
    await app.press('Rural - irrigante');
    await waitFor(() => expect(screen.getByTestId('tariff-benefits-activity')).toBeTruthy());
  });
});

describe('the equipment search', () => {
  const pump = { code: 'C420', description: 'Bomba de Irrigação', potency: 2200 };
  const oven = { code: 'C310', description: 'Forno Elétrico Industrial', potency: 6000 };

  // The catalogue and the callback travel as route parameters, so the search can be opened alone
  // with a mock, without the equipment form behind it.
  async function openSearch(setEquipment: jest.Mock) {
    await openFlow();
    act(() =>
      navigationRef.navigate('TariffBenefits', {
        screen: 'SearchEquipment',
        params: { equipments: [pump, oven], setEquipment },
      }),
    );
    await onRoute('SearchEquipment');
  }

  it('shows the whole catalogue, finds by description without accents and hands the pick back', async () => {
    const setEquipment = jest.fn();
    await openSearch(setEquipment);
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(2);
    await app.type('change-ownership-search-input', 'eletrico');
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(1);
    await app.press('Forno Elétrico Industrial');
    // The callback gets the whole entry, with code and potency, and not only the description that
    // was pressed.
    expect(setEquipment).toHaveBeenCalledWith(oven);
    await waitFor(() => expect(currentRoute().name).not.toBe('SearchEquipment'));
  });

  it('makes no choice on "Cancelar"', async () => {
    const setEquipment = jest.fn();
    await openSearch(setEquipment);
    await app.type('change-ownership-search-input', 'bomba');
    await app.press('Cancelar');
    await waitFor(() => expect(currentRoute().name).not.toBe('SearchEquipment'));
    // Checked after the screen has closed, so a choice made while leaving would be caught as well.
    expect(setEquipment).not.toHaveBeenCalled();
  });
});
