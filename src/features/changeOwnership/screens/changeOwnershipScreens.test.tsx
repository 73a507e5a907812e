import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { buildConfig, createLocalBuildConfig } from '@/platform/buildConfig';
import { createMemoryFileSystem, fileSystem } from '@/platform/fileSystem';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import {
  setActiveSite,
  setChangeOwnershipForm,
  setProtocol,
  setSiteList,
  setUser,
  type ChangeOwnershipState,
  type Site,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { PlatformWebView } from '@/platform/webView';

import { ChangeOwnershipStepBar } from '../components/ChangeOwnershipStepBar';
import { CHANGE_OWNERSHIP_ROUTES, type ChangeOwnershipBill } from '../params';
import { AddProofOfPayment } from './AddProofOfPayment';
import { ActivityDocumentsWebview } from './ChangeOwnershipWebviews';
import { IdentificationChangeOwnership } from './IdentificationChangeOwnership';
import { IsCurrentOwnerChangeOwnership } from './IsCurrentOwnerChangeOwnership';
import { OpenBillsChangeOwnership } from './OpenBillsChangeOwnership';
import { RequestChangeOfOwnership } from './RequestChangeOfOwnership';

const Stack = createNativeStackNavigator();
let app: AppHarness;

beforeEach(() => {
  app = setUpApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  app.restore();
  jest.restoreAllMocks();
});

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/** The screen first, every other route of the flow (and the home) as a stub. */
function open(name: string, component: ComponentType<never>, params?: object) {
  const others = [...CHANGE_OWNERSHIP_ROUTES, 'Home'].filter((route) => route !== name);
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={name}
        component={component as ComponentType<object>}
        initialParams={params}
      />
      {others.map((route) => (
        <Stack.Screen key={route} name={route} component={Stub} />
      ))}
    </Stack.Navigator>,
  );
}

const current = () => navigationRef.getCurrentRoute();
const requestsOf = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);

/** Signs a fixture user in with the site list and protocol the sign-in would store. */
function signIn(userId: string) {
  const user = app.backend.db.users.find((candidate) => candidate.id === userId)!;
  app.signInAs(userId);
  app.store.dispatch(setUser({ ...user, id: user.id } as never));
  app.store.dispatch(setProtocol({ type: user.document.length > 11 ? 'PJ' : 'PF' }));
  const sites = app.backend.db.sites.filter((site) => site.clientNumber === user.businessPartner);
  app.store.dispatch(setSiteList(sites as unknown as Site[]));
  app.store.dispatch(setActiveSite(sites[0] as unknown as Site));
}

describe('step bar', () => {
  it.each<[string, { step: number } | { position: number }, string, `${number}%`]>([
    ['identification', { step: 1 }, '9 / 100%', '9%'],
    ['due date', { step: 21 }, '96 / 100%', '96%'],
    ['no access', { position: 50 }, '50 / 100%', '50%'],
  ])('%s reads %s', (_screen, place, counter, width) => {
    app.renderApp(<ChangeOwnershipStepBar label="Passo" {...(place as { step: number })} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByTestId('step-bar-progress')).toHaveStyle({ width });
  });

  it('the current-owner notice reads 2 / 4 over a half bar', async () => {
    open('IsCurrentOwnerChangeOwnership', IsCurrentOwnerChangeOwnership);
    expect(await screen.findByText('2 / 4')).toBeTruthy();
    expect(screen.getByTestId('step-bar-progress')).toHaveStyle({ width: '50%' });
    fireEvent.press(screen.getByText('Voltar para tela inicial'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
  });
});

describe('RequestChangeOfOwnership', () => {
  it('clears a form without draft, then raises the draft notice', async () => {
    app.store.dispatch(setChangeOwnershipForm({ owner: true, ownerDocument: '111.444.777-35' }));
    open('RequestChangeOfOwnership', RequestChangeOfOwnership);
    await waitFor(() => expect(app.store.getState().modal.draftWarningModalOpen).toBe(true));
    expect(app.store.getState().changeOwnership).toMatchObject({
      ownerDocument: '',
      goToReview: false,
    });
    expect(app.store.getState().changeOwnership.owner).toBeUndefined();
    expect(app.store.getState().services.currentService).toBe(
      'c0c984a5-6428-4eaa-9e2c-d09e78debdde',
    );
  });

  it('offers to save a draft from the cross, and leaves the stack by the arrow', async () => {
    app.renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen
          name="RequestChangeOfOwnership"
          component={RequestChangeOfOwnership as ComponentType<object>}
        />
      </Stack.Navigator>,
    );
    act(() => navigationRef.navigate('RequestChangeOfOwnership' as never));
    fireEvent.press(await screen.findByTestId('header-action'));
    expect(app.store.getState().modal.saveDraftModalOpen).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  it('keeps a resumed draft and raises no notice', async () => {
    app.store.dispatch(setChangeOwnershipForm({ draftId: 'd1', ownerDocument: '111.444.777-35' }));
    open('RequestChangeOfOwnership', RequestChangeOfOwnership);
    await screen.findByText('Solicitar troca de titularidade');
    expect(app.store.getState().modal.draftWarningModalOpen).toBe(false);
    expect(app.store.getState().changeOwnership).toMatchObject({
      draftId: 'd1',
      ownerDocument: '111.444.777-35',
    });
  });
});

describe('IdentificationChangeOwnership', () => {
  async function asOwner(userId: string) {
    signIn(userId);
    open('IdentificationChangeOwnership', IdentificationChangeOwnership);
    fireEvent.press(await screen.findByTestId('identification-owner'));
    await act(async () => fireEvent.press(screen.getByTestId('identification-next')));
  }

  async function asThirdParty(document: string, birthDate?: string) {
    signIn('co-u-lia');
    open('IdentificationChangeOwnership', IdentificationChangeOwnership);
    fireEvent.press(await screen.findByTestId('identification-third-party'));
    // One key at a time, as the mask sees a user type.
    for (const key of document.replace(/\D/g, '')) {
      const field = screen.getByTestId('identification-document');
      fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
    }
    if (birthDate !== undefined) {
      fireEvent.changeText(await screen.findByTestId('identification-birth-date'), birthDate);
    }
    await act(async () => fireEvent.press(screen.getByTestId('identification-next')));
  }

  it.each([
    ['a person not yet a partner', 'co-u-nilo', 'CreatePNDocumentsForm'],
    ['a company not yet a partner', 'co-u-oficina', 'CreatePNCompanyForm'],
  ])('sends %s to the new-partner form, without a debts check', async (_who, userId, route) => {
    await asOwner(userId);
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(requestsOf('DebtsV2')).toHaveLength(0);
    expect(app.store.getState().changeOwnership).toMatchObject({ owner: true, ficticious: true });
  });

  it.each([
    ['only injunction bills and bills of sites not held', 'co-u-rui'],
    ['blocking bills whose debts are released', 'co-u-eva'],
  ])('lets a holder with %s go on to the contact data', async (_case, userId) => {
    await asOwner(userId);
    await waitFor(() => expect(current()?.name).toBe('ContactDataChangeOwnership'));
    expect(requestsOf('releaseDebts')[0].headers['site-business-partner']).toBe('');
  });

  it('lists every open bill of a holder whose blocking debts are not released', async () => {
    await asOwner('co-u-lia');
    await waitFor(() => expect(current()?.name).toBe('OpenBillsChangeOwnership'));
    const bills = (current()?.params as { bills: ChangeOwnershipBill[] }).bills;
    expect(bills.map((bill) => bill.billIdentifier)).toEqual([
      'co-b-101-0424',
      'co-b-102-0424',
      'co-b-101-0524',
      'co-b-103-0424',
    ]);
    expect(requestsOf('GetBusinessPartner')[0].variables).toEqual({
      input: { document: '03735340431' },
    });
    expect(app.store.getState().changeOwnership).toMatchObject({
      owner: true,
      businessPartnerType: 'PF',
      ownerDocument: '037.353.404-31',
      ficticious: false,
      businessPartner: '2600101',
    });
  });

  it('opens the bills of a company with debts with an empty list', async () => {
    await asThirdParty('14.057.323/8014-80');
    await waitFor(() => expect(current()?.name).toBe('OpenBillsChangeOwnership'));
    expect(current()?.params).toEqual({ bills: [] });
    expect(requestsOf('HasDebtsV2')[0].variables).toEqual({
      hasDebtsInput: { document: '14.057.323/8014-80' },
    });
    expect(screen.queryByTestId('identification-birth-date')).toBeNull();
  });

  it('lists the bills of a represented person with a matching birth date', async () => {
    await asThirdParty('047.854.406-51', '15/03/1980');
    await waitFor(() => expect(current()?.name).toBe('OpenBillsChangeOwnership'));
    expect((current()?.params as { bills: unknown[] }).bills).toHaveLength(2);
    expect(requestsOf('ThirdPartyDebts')[0].variables).toEqual({
      thirdPartyDebtsInput: {
        birthDate: new Date(1980, 2, 15).toISOString(),
        document: '047.854.406-51',
      },
    });
  });

  it('tells the error of a person whose birth date does not match, and stays', async () => {
    await asThirdParty('047.854.406-51', '16/03/1980');
    await waitFor(() =>
      expect(app.store.getState().modal.serverErrorModalOpen).toMatchObject({
        visible: true,
        title: 'Aconteceu um erro',
        body: 'Os dados informados não conferem. Verifique o CPF e a data.',
      }),
    );
    expect(current()?.name).toBe('IdentificationChangeOwnership');
  });

  it.each([
    ['born 17 years ago', format(subYears(new Date(), 17), 'dd/MM/yyyy')],
    ['an impossible date', '31/02/2000'],
    ['no date', ''],
  ])('refuses a represented person %s', async (_case, birthDate) => {
    await asThirdParty('047.854.406-51', birthDate);
    expect(await screen.findByText('Insira uma data de nascimento e tente novamente')).toBeTruthy();
    expect(requestsOf('GetBusinessPartner')).toHaveLength(0);
  });

  it('asks for an option before anything is sent', async () => {
    signIn('co-u-lia');
    open('IdentificationChangeOwnership', IdentificationChangeOwnership);
    await act(async () => fireEvent.press(await screen.findByTestId('identification-next')));
    expect(await screen.findByText('Selecione uma opção e tente novamente')).toBeTruthy();
    expect(requestsOf('GetBusinessPartner')).toHaveLength(0);
  });
});

const bill = (billIdentifier: string, siteId: string, siteNumber: string, debtLockCode = '') =>
  ({
    billIdentifier,
    status: 'PastDue',
    value: 100,
    referenceMonth: '04/2024',
    dueDate: '2024-04-10',
    consumption: 123,
    debtLockCode,
    site: { id: siteId, siteNumber, contract: `CT${siteNumber}`, consumerUnit: `UC${siteNumber}` },
  }) as ChangeOwnershipBill;

describe('OpenBillsChangeOwnership', () => {
  const interleaved = [
    bill('co-b-101-0424', 'co-s-101', '8010101'),
    bill('co-b-102-0424', 'co-s-102', '8010102', 'L'),
    bill('co-b-101-0524', 'co-s-101', '8010101'),
  ];

  it('groups the bills by installation in order of first appearance, under the injunction box', async () => {
    signIn('co-u-lia');
    app.store.dispatch(setChangeOwnershipForm({ owner: true, businessPartnerType: 'PF' }));
    open('OpenBillsChangeOwnership', OpenBillsChangeOwnership, { bills: interleaved });
    const groups = await screen.findAllByTestId(/^open-bills-group-/);
    expect(groups.map((group) => group.props.testID)).toEqual([
      'open-bills-group-8010101',
      'open-bills-group-8010102',
    ]);
    expect(within(groups[0]).getAllByTestId(/^bill-row-co-/)).toHaveLength(2);
    expect(screen.getByText('Atenção')).toBeTruthy();
  });

  it('opens the pressed bill with its own site, for the holder only', async () => {
    signIn('co-u-lia');
    app.store.dispatch(setChangeOwnershipForm({ owner: true, businessPartnerType: 'PF' }));
    open('OpenBillsChangeOwnership', OpenBillsChangeOwnership, { bills: interleaved });
    await act(async () => fireEvent.press(await screen.findByTestId('bill-row-co-b-102-0424')));

    expect(await screen.findByText('Vencimento')).toBeTruthy();
    expect(screen.getByText('123 kWh')).toBeTruthy();
    expect(screen.queryByText('Visualizar PDF (2ª Via)')).toBeNull();
    const [sent] = requestsOf('BillsDetails');
    expect(sent.variables).toEqual({
      billsDetailsInput: { siteId: 'co-s-102', billIdentifier: 'co-b-102-0424' },
    });
    expect(sent.headers['explicit-action']).toBe('true');
  });

  it("lists a third party's bills without opening them, and nothing for a company", async () => {
    signIn('co-u-lia');
    app.store.dispatch(setChangeOwnershipForm({ owner: false, businessPartnerType: 'PF' }));
    open('OpenBillsChangeOwnership', OpenBillsChangeOwnership, {
      bills: [bill('tp-1', '', '8020101')],
    });
    await act(async () => fireEvent.press(await screen.findByTestId('bill-row-tp-1')));
    expect(requestsOf('BillsDetails')).toHaveLength(0);
    expect(screen.queryByText('Atenção')).toBeNull();

    act(() => {
      app.store.dispatch(setChangeOwnershipForm({ businessPartnerType: 'PJ' }));
    });
    await waitFor(() => expect(screen.queryByTestId(/^open-bills-group-/)).toBeNull());
    expect(screen.getByText('Enviar comprovante')).toBeTruthy();
  });
});

describe('AddProofOfPayment', () => {
  let gallery: ReturnType<typeof createScriptedPhotoGallery>;
  beforeEach(() => {
    gallery = createScriptedPhotoGallery();
    photoGallery.use(gallery);
    fileSystem.use(createMemoryFileSystem());
  });
  afterEach(() => {
    photoGallery.restore();
    fileSystem.restore();
  });

  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(element);
    });
  };

  async function addPicture(name: string) {
    gallery.next({ assets: [{ uri: `file:///gallery/${name}.jpg`, fileName: `${name}.jpg` }] });
    await press(screen.getByTestId('input-picture-add'));
    await press(await screen.findByText('Enviar foto da galeria'));
    await screen.findByTestId(`input-picture-thumbnail-0`);
  }

  it('asks for a receipt, then stores it first and replaces it on a second pass', async () => {
    const identity = { title: 'RANI', pictures: [{ uri: 'file:///rani.jpg' }] };
    app.store.dispatch(
      setChangeOwnershipForm({
        reviewPictures: [
          identity,
          { title: 'proofOfPayment', pictures: [{ uri: 'file:///old.jpg' }] },
        ],
      } as Partial<ChangeOwnershipState>),
    );
    open('AddProofOfPayment', AddProofOfPayment);
    // The earlier receipt comes back; without any, the press is refused.
    await press(await screen.findByTestId('input-picture-thumbnail-0'));
    await press(await screen.findByText('Excluir foto'));
    await press(screen.getByTestId('proof-of-payment-next'));
    expect(screen.getByText('Insira um comprovante e tente novamente')).toBeTruthy();

    await addPicture('recibo');
    await press(screen.getByTestId('proof-of-payment-next'));
    expect(current()?.name).toBe('ContactDataChangeOwnership');
    expect(screen.queryByText('Insira um comprovante e tente novamente')).toBeNull();
    expect(app.store.getState().changeOwnership.reviewPictures).toEqual([
      {
        title: 'proofOfPayment',
        pictures: [{ uri: 'file:///gallery/recibo.jpg', base64: undefined }],
      },
      identity,
    ]);
  });

  it('takes no eleventh picture', async () => {
    open('AddProofOfPayment', AddProofOfPayment);
    await screen.findByTestId('input-picture-add');
    for (let n = 1; n <= 10; n += 1) await addPicture(`recibo-${n}`);
    expect(screen.getByTestId('input-picture-add')).toBeDisabled();
  });
});

describe('ActivityDocumentsWebview', () => {
  afterEach(() => buildConfig.restore());

  it.each([
    ['4007', 'https://x/y/4007'],
    ['1001', 'https://x/y/1001'],
  ])('appends the class %s to the build setting', async (code, url) => {
    buildConfig.use(createLocalBuildConfig({ WEBVIEW: 'https://x/y/' }));
    app.store.dispatch(setChangeOwnershipForm({ definedClass: { code, description: 'Classe' } }));
    open('ActivityDocumentsWebview', ActivityDocumentsWebview);
    await screen.findByText('Troca de titularidade');
    const view = screen.UNSAFE_getByType(PlatformWebView).props;
    expect(view.source).toEqual({ uri: url });
  });
});
