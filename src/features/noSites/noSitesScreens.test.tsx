/*
 * Renders single screens in a small stack navigator whose other routes are stubs, with the
 * clipboard and the plain store replaced by in-memory ones. Each test prepares the store or the
 * route params, opens a component, presses something and checks the texts shown, the copied values
 * or the logged events. Navigation is proved by the text of the stub that appears, so the real
 * target screens are not needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import {
  setBusinessPartnerRelations,
  setProtocol,
  setSiteList,
  setUserHasBiometric,
  type BpRelation,
  type Site,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { AllPurposeList, tagColors } from '@/ui';

import { AlternativeHome } from './AlternativeHome';
import { DebtByNotification } from './DebtByNotification';

const Stack = createNativeStackNavigator();
let app: AppHarness;
let copied: RecordingClipboard;
let plain: ReturnType<typeof createMemoryStore>;

// New doubles for every test, so copied texts and stored messages cannot leak from one test into
// the next.
beforeEach(() => {
  app = setUpApp();
  copied = createRecordingClipboard();
  clipboard.use(copied);
  plain = createMemoryStore();
  plainStore.use(plain);
});

// The clipboard and plain store are shared module objects, so the replacements have to be undone
// here.
afterEach(() => {
  app.restore();
  clipboard.restore();
  plainStore.restore();
});

/**
 * Writes its route name on the screen: arriving at "Home" shows "tela Home", which the tests look
 * for.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/**
 * Mounts the component as the first route. The parameter type ComponentType<never> accepts
 * components with differing props, such as the one that requires a route, and the cast then
 * satisfies Stack.Screen. A target that a test navigates to has to be in the list of stub names.
 */
function open(component: ComponentType<never>, params?: object) {
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Screen"
        component={component as ComponentType<object>}
        initialParams={params}
      />
      {['Home', 'Login', 'ChangeOwnershipWebview', 'NewConnectionWebview'].map((name) => (
        <Stack.Screen key={name} name={name} component={Stub} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The cast allows a relation with just these fields; the header test needs distinct partners and
 * their number, not complete records.
 */
const relation = (businessPartner: string): BpRelation =>
  ({ businessPartner, relatedName: 'Nina', relationship: 'OwnerRepresentative' }) as BpRelation;

describe('AlternativeHome', () => {
  // A site is stored on purpose, to show that the fictitious flag wins over it.
  it('says "not yet a customer" for a fictitious protocol, even with sites', async () => {
    app.store.dispatch(setProtocol({ ficticious: true, userBusinessPartner: '1' }));
    app.store.dispatch(setSiteList([{ id: 's1', siteNumber: '1' } as Site]));
    open(AlternativeHome);
    expect(
      await screen.findByText('Identificamos que você ainda não é nosso cliente.'),
    ).toBeTruthy();
  });

  // One and two relations are the two sides of the limit: the header is disabled up to 1 and
  // enabled from 2.
  it.each([
    [1, false],
    [2, true],
  ])('with %i relation(s) the header reacts to taps: %p', async (count, reacts) => {
    app.store.dispatch(
      setBusinessPartnerRelations(Array.from({ length: count }, (_, i) => relation(String(i)))),
    );
    open(AlternativeHome);
    const header = await screen.findByTestId('header-home-tab-bar');
    // A header without a disabled state counts as enabled, so the default is false.
    expect(header.props.accessibilityState?.disabled ?? false).toBe(!reacts);
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' }).length > 0).toBe(reacts);
  });

  // The second text is the first one plus BIOMETRIC_EXIT_TEXT, written out in full so that a
  // change to the constant or to the way it is joined shows up here.
  it.each([
    [false, 'Deseja desconectar do seu perfil e sair do aplicativo da Orvel?'],
    [
      true,
      'Deseja desconectar do seu perfil e sair do aplicativo da Orvel?\n\nSeu login com biometria será desabilitado.',
    ],
  ])('with biometrics %p the exit asks "%s"', async (enrolled, body) => {
    app.store.dispatch(setUserHasBiometric(enrolled));
    open(AlternativeHome);
    fireEvent.press(await screen.findByTestId('alternative-home-logout'));
    expect(await screen.findByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling sets exitOpen to false, which unmounts the modal; the wait covers the time until
    // its title is gone.
    await waitFor(() => expect(screen.queryByText('Sair do aplicativo')).toBeNull());
  });

  it('logs a recommended service before opening its portal page', async () => {
    open(AlternativeHome);
    fireEvent.press(await screen.findByText('Solicitar ligação nova'));
    expect(await screen.findByText('tela NewConnectionWebview')).toBeTruthy();
    expect(app.logged()).toEqual(
      expect.arrayContaining(['screen_view', 'boas_vindas_app_ligacao_nova']),
    );
  });
});

describe('AllPurposeList', () => {
  // Each row of the table is spread into arguments, so the extra brackets are needed: [[]] passes
  // one empty array, whereas [] would pass nothing.
  it.each([[[]], [undefined]])('shows 12 placeholder rows that do nothing for %p', (list) => {
    open(() => <AllPurposeList list={list} />);
    expect(screen.getAllByTestId('all-purpose-placeholder')).toHaveLength(12);
    expect(screen.queryAllByTestId('all-purpose-row')).toHaveLength(0);
  });

  // The list mixes both kinds of item. The ready-made element does not carry the standard row's
  // test id, which is why one row is counted although two are visible.
  it('draws a ready-made row in place of the standard one', () => {
    const pressed = jest.fn();
    open(() => (
      <AllPurposeList
        list={[
          { title: 'Rascunho', description: 'Alteração de titularidade', onPressFunction: pressed },
          { jsxItem: <Text key="own">Linha própria</Text> },
        ]}
      />
    ));
    fireEvent.press(screen.getByText('Rascunho'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Linha própria')).toBeTruthy();
    expect(screen.getAllByTestId('all-purpose-row')).toHaveLength(1);
  });
});

describe('DebtByNotification', () => {
  // By default the bill is due today and therefore not overdue. The overrides are spread last, so
  // passing undefined for a key replaces the default and imitates a message without that field.
  const data = (over: Record<string, string | undefined> = {}) => ({
    invoice: '187.42',
    dueDate: format(new Date(), 'dd/MM/yyyy'),
    referenceMonth: '09/2026',
    consumerUnit: '7230000201',
    siteNumber: '5230000201',
    clientAddress: 'Rua Cláudio Manoel, 640',
    qrCode: '00020126580014br.gov.bcb.pix',
    ...over,
  });
  // The screen reads route.params.params.data, hence the params object inside the initial params.
  const openDebt = (over?: Record<string, string | undefined>) =>
    open(DebtByNotification, { params: { data: data(over) } });

  // Today and yesterday are the two sides of the rule: isOverdue compares the starts of both days,
  // so a bill due today stays open until midnight.
  it.each([
    ['today', 'Débitos em aberto', 'Em Aberto', new Date(), tagColors.orange],
    ['yesterday', 'Contas vencidas', 'Vencido', subDays(new Date(), 1), tagColors.red],
  ])('due %s: "%s" with the tag "%s"', async (_when, title, tag, due, colour) => {
    openDebt({ dueDate: format(due, 'dd/MM/yyyy') });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(tag).props.style).color).toBe(colour.text);
  });

  it('copies the PIX code and says so', async () => {
    openDebt();
    fireEvent.press(await screen.findByText('PIX - Copia e cola'));
    expect(await screen.findByText('Código Pix Copiado')).toBeTruthy();
    expect(copied.copied).toEqual(['00020126580014br.gov.bcb.pix']);
  });

  // The undefined override removes the code; the copy button stays and falls back to the empty
  // text.
  it('draws no QR code and copies the empty text without a code', async () => {
    openDebt({ qrCode: undefined });
    fireEvent.press(await screen.findByText('PIX - Copia e cola'));
    await waitFor(() => expect(copied.copied).toEqual(['']));
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // "99/99/9999" has the right shape but is no real date. The "99" check comes first in
  // dueDateText, so the cell is empty rather than "-", and isOverdue treats the date as not
  // overdue.
  it('hides the month and empties the due date marked with "99"', async () => {
    openDebt({ referenceMonth: '99/9999', dueDate: '99/99/9999' });
    expect(await screen.findByText('Débitos em aberto')).toBeTruthy();
    expect(screen.queryByText('99/9999')).toBeNull();
    expect(screen.queryByText('99/99/9999')).toBeNull();
  });

  // The message is stored again after the first removal, and setParams then forces another
  // drawing. The second removal proves that the effect runs after each drawing and not just on
  // mount.
  it('removes the stored message after every drawing', async () => {
    await plain.setItem(NOTIFICATION_STORAGE_KEY, '{"data":{"type":"billing"}}');
    openDebt();
    await waitFor(async () => expect(await plain.getItem(NOTIFICATION_STORAGE_KEY)).toBeNull());
    await plain.setItem(NOTIFICATION_STORAGE_KEY, '{"data":{"type":"billing"}}');
    await act(async () => navigationRef.setParams({ params: { data: data({ invoice: '10' }) } }));
    await waitFor(async () => expect(await plain.getItem(NOTIFICATION_STORAGE_KEY)).toBeNull());
  });

  // With no initial params the optional chain gives undefined, and the screen returns early,
  // before the bill and its buttons.
  it('shows only "Carregando..." without params', async () => {
    open(DebtByNotification);
    expect(await screen.findByText('Carregando...')).toBeTruthy();
    expect(screen.queryByText('PIX - Copia e cola')).toBeNull();
  });

  // A held protocol leaves closeSession undefined, so the close icon follows goToHome and no
  // logout runs.
  it('closes to "Home" when a protocol number is held', async () => {
    app.store.dispatch(setProtocol({ protocol: '202600001', userBusinessPartner: '1' }));
    openDebt();
    fireEvent.press(await screen.findByTestId('header-close'));
    expect(await screen.findByText('tela Home')).toBeTruthy();
  });
});
