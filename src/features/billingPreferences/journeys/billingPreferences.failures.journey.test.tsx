import { screen, waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type LoadCase,
  type SubmitCase,
} from '@/test/failureTable';

async function openDigitalInvoice(app: Journey) {
  await app.press('Serviços');
  await waitFor(() => expect(focusedRouteNames()).toContain('Servicos'));
  await app.press((await screen.findAllByText('Conta Digital'))[0].props.children);
  await app.waitForRoute('DigitalInvoiceBenefits');
}

const cases: SubmitCase[] = [
  {
    operation: 'UpdateContactSettingsV2',
    user: 'iara.mendes@exemplo.com.br',
    reach: async (app) => {
      await openDigitalInvoice(app);
      await app.press('Aderir a conta digital');
      await waitFor(() => expect(focusedRouteNames()).toContain('CommitmentTerm'));
      await screen.findByText('(31) 98765-4321');
    },
    press: 'Li e concordo com os termos',
    success: 'Você Aderiu a conta digital',
  },
];

describeSubmitFailures('digital invoice', cases);
describeSessionEnds('digital invoice', cases);

// The bill's state and the contacts the term names: without either there is nothing to agree to.
const invoiceLoad = (operation: string): LoadCase => ({
  operation,
  user: 'iara.mendes@exemplo.com.br',
  open: openDigitalInvoice,
  loaded: 'Aderir a conta digital',
  failureText: 'Não conseguimos mostrar essas informações.',
  kinds: ['transport', 'http500'],
});

describeLoadFailures('digital invoice', [
  invoiceLoad('GetContactSettingsV2'),
  invoiceLoad('getContactsV2'),
]);

// The profile's switch: a failed read is not a bill on paper.
describeLoadFailures('digital invoice', [
  {
    operation: 'GetContactSettingsV2',
    screen: 'the profile switch',
    user: 'ana.souza@exemplo.com.br',
    open: async (app) => {
      await app.press('Perfil');
      await screen.findByText('Suas contas');
    },
    loaded: 'digital-invoice-switch',
    // The section's retry stands in place of its text; no switch is drawn.
    failureText: 'digitalInvoice-load-failed',
    retry: 'digitalInvoice-load-failed-retry',
    kinds: ['transport', 'http500', 'NOTICE_CODE'],
  },
]);

// The digital bill's text names the e-mail the contacts mark for it: a failed read of them is
// told beside the switch, never read as a bill not yet subscribed.
const contactsBeside = (over: Partial<LoadCase> & Pick<LoadCase, 'screen' | 'user' | 'open'>) =>
  ({
    operation: 'getContactsV2',
    place: 'features/billingPreferences/digitalInvoice/useContacts.ts',
    atSignIn: true,
    loaded: /^A próxima conta será enviada para o seu e-mail: /,
    empty: ['Ao aderir, você começa a receber a sua conta por e-mail e economiza papel!'],
    failureText: 'digital-invoice-contacts-failed',
    retry: 'digital-invoice-contacts-failed-retry',
    kinds: ['transport', 'http500'],
    ...over,
  }) as LoadCase;

describeLoadFailures('digital invoice: the contacts beside the switch', [
  contactsBeside({
    screen: 'the profile card',
    user: 'lucas.moreira@exemplo.com.br',
    open: async (app) => {
      await app.press('Perfil');
      await screen.findByText('Suas contas');
    },
  }),
  contactsBeside({
    screen: 'the change of address',
    user: 'lara.fontes@exemplo.com.br',
    open: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.changingAddress}`);
      await waitFor(() => expect(focusedRouteNames()).toContain('SelectSite'));
      await app.press('site-4080102');
      await app.press('changing-address-confirm-site');
      await waitFor(() => expect(focusedRouteNames()).toContain('ChangingDeliveryAddress'));
    },
  }),
]);
