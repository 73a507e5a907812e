/*
 * Exercises three screens of the social tariff request one at a time, each mounted through
 * renderStep among stubs of its neighbours. A test first seeds the store by dispatching, then
 * renders, presses by text or test id, and finally reads the current route and the socialTariff
 * slice. The seeding has to come before the render so that the first draw already sees it. A new
 * harness is set up before each test and restored after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { setSiteList, setSocialTariffSelectedSite, setSocialTariffSite, type Site } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { SelectBenefit } from './SelectBenefit';
import { SocialTariffSites } from './SocialTariffSites';
import { SocialTariffTerminatedContract } from './SocialTariffTerminatedContract';

const Stack = createNativeStackNavigator();

/**
 * Reassigned before each test, so the helpers below read it when they are called and must not
 * capture it at module load.
 */
let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('ts-u-sonia');
});
afterEach(() => {
  app.restore();
});

/**
 * Each stub draws its own route name. A press that navigates to a route absent from the stack
 * leaves the current route unchanged, so a new destination has to be added here first.
 */
const NEIGHBOURS = ['Home', 'BeneficiaryDocuments', 'HasSocialTariff'];

/** The screen on top of a stub of each route it may open. */
// Screens are typed by their own route's params; the stub stack takes any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function renderStep(name: string, component: ComponentType<any>) {
  // Index 1 focuses the tested step and leaves Previous under it as a screen to go back to. The
  // step's route carries no params.
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous">{() => <Text>Passo anterior</Text>}</Stack.Screen>
      <Stack.Screen name={name} component={component} />
      {NEIGHBOURS.map((neighbour) => (
        <Stack.Screen key={neighbour} name={neighbour}>
          {() => <Text>{neighbour}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { index: 1, routes: [{ name: 'Previous' }, { name }] },
  );
}

/**
 * Tries the target as visible text first and as a test id only when no text matches. With several
 * matches the first is pressed; with none, getAllByTestId throws and the test fails here.
 */
const press = async (target: string) => {
  const [element] = screen.queryAllByText(target).length
    ? screen.getAllByText(target)
    : screen.getAllByTestId(target);
  // The async act also lets promise work started by the press settle, so the route and store can
  // be read right after.
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * A function, like form below, because the value must be read again after each press.
 */
const route = () => navigationRef.getCurrentRoute();
const form = () => app.store.getState().socialTariff;

/**
 * Every identifier derives from n, so two sites never collide: site(1) has id s1, partner bp1 and
 * number 9001, and is active and owned unless told otherwise.
 */
const site = (n: number, status = 'Active', owner = true): Site => ({
  id: `s${n}`,
  clientNumber: `bp${n}`,
  siteNumber: `900${n}`,
  address: `Rua ${n}`,
  contract: `c${n}`,
  owner,
  status,
});

describe('the site choice', () => {
  it('draws a single site without a radio mark or the list of others', async () => {
    app.store.dispatch(setSiteList([site(1)]));
    app.store.dispatch(setSocialTariffSelectedSite({ selectedSite: site(1) }));
    renderStep('SocialTariffSites', SocialTariffSites);
    expect(await screen.findByText('Você está na unidade consumidora:')).toBeTruthy();
    // The absence checks come after findByText has waited for the screen; before that they would
    // pass on an empty tree.
    expect(screen.queryByTestId('site-radio')).toBeNull();
    expect(screen.queryByText('Unidades consumidoras ativas')).toBeNull();
    // site(1) is owned by default, so the notice for people who are not the holder must stay away.
    expect(screen.queryByText('Você não é titular desta unidade consumidora.')).toBeNull();
  });

  it('keeps "Avançar" disabled while no site is selected, so nothing is written', async () => {
    // Neither site is active and no selection is dispatched, which leaves the step with nothing
    // selected.
    app.store.dispatch(setSiteList([site(1, 'Suspended'), site(2, 'Terminated')]));
    renderStep('SocialTariffSites', SocialTariffSites);
    const next = await screen.findByTestId('social-tariff-sites-next');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    // The accessibility state alone does not prove the button inert, so it is pressed too, and
    // both route and store must stay as they were.
    await press('social-tariff-sites-next');
    expect(route()?.name).toBe('SocialTariffSites');
    expect(form().siteNumber).toBeUndefined();
  });
});

describe('the terminated-contract notice', () => {
  // The last value of a row serves as title text and as expected result: one site gives false, two
  // give true.
  it.each([
    ['one site', [site(1)], false],
    ['two sites', [site(1), site(2)], true],
  ])('with %s offers another number: %s', async (_name, sites, offered) => {
    app.store.dispatch(setSiteList(sites));
    renderStep('SocialTariffTerminatedContract', SocialTariffTerminatedContract);
    await screen.findByText('Contrato encerrado');
    // The double negation turns the found element or null into a boolean that can be compared with
    // the row's value.
    expect(!!screen.queryByText('Digitar outra unidade consumidora')).toBe(offered);
  });

  it('goes home leaving the form as it was', async () => {
    app.store.dispatch(setSocialTariffSite({ siteId: 's1', siteNumber: '9001', siteBp: 'bp1' }));
    renderStep('SocialTariffTerminatedContract', SocialTariffTerminatedContract);
    await press('Voltar para tela inicial');
    // The Home stub holds no nested navigator, so the tab target is checked through the route's
    // params.
    expect(route()).toMatchObject({ name: 'Home', params: { screen: 'HomeTabBar' } });
    expect(form()).toMatchObject({ siteNumber: '9001' });
  });
});

describe('the benefit', () => {
  // Without a number the field is left untouched, which is not the same as typing an empty string;
  // the refusal and the kept-number tests both depend on that.
  const choose = async (label: string, number?: string) => {
    await press(label);
    if (number !== undefined) {
      fireEvent.changeText(screen.getByTestId('social-tariff-benefit-number'), number);
    }
    await press('social-tariff-benefit-next');
  };
  const NUMBER_ERROR = 'Informe um número valido e tente novamente';

  it('asks for a benefit first', async () => {
    renderStep('SelectBenefit', SelectBenefit);
    await press('social-tariff-benefit-next');
    expect(screen.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
  });

  it.each([
    'Cadastro Único TSEE',
    'Cadastro Único TSEE com Utilização de Equipamento de Assistência à Saúde',
    'Beneficiário de Prestação Continuada da Assistência Social - BPC/LOAS',
  ])('refuses an empty number for "%s"', async (label) => {
    renderStep('SelectBenefit', SelectBenefit);
    await choose(label);
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    // A refused number must not leave a half-written form, so the benefit is still undefined in
    // the store.
    expect(form().benefit).toBeUndefined();
  });

  it('warns about the documents before going on for a benefit with a medical report', async () => {
    renderStep('SelectBenefit', SelectBenefit);
    await choose(
      'Cadastro Único TSEE com Utilização de Equipamento de Assistência à Saúde',
      '10100000000',
    );
    // The first press writes the form and opens the warning while the route stays put; only
    // "Entendi" moves on.
    expect(screen.getByText('Atenção ao anexar os documentos!')).toBeTruthy();
    expect(route()?.name).toBe('SelectBenefit');
    expect(form()).toMatchObject({ benefit: 'TSEEHealthAssistance', benefitNumber: '10100000000' });
    await press('Entendi');
    expect(route()?.name).toBe('HasSocialTariff');
  });

  it('keeps the typed number when the benefit changes and checks it by the new one', async () => {
    renderStep('SelectBenefit', SelectBenefit);
    // These ten digits are refused for this benefit, yet the same ten are accepted below for
    // BPC/LOAS, which shows that the check follows the chosen benefit.
    await choose('Cadastro Único TSEE', '1234567890');
    expect(screen.getByText(NUMBER_ERROR)).toBeTruthy();
    // No number is passed, so what gets checked and stored is the one typed for the previous
    // benefit.
    await choose('Beneficiário de Prestação Continuada da Assistência Social - BPC/LOAS');
    expect(screen.getByText('BPC*')).toBeTruthy();
    expect(form()).toMatchObject({ benefit: 'BPCLOAS', benefitNumber: '1234567890' });
  });
});
