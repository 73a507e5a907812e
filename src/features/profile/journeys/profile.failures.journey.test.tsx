/*
 * Lists how the profile's requests can fail and hands the cases to shared table runners, one for
 * submits, one for loads and one for sessions that end. A case names the operation, the account
 * that signs in, the steps that reach the screen, and the texts or test ids expected afterwards.
 * Steps shared by several cases are functions taking the running app, since the runners start it
 * and not this code. The scripted gallery is the one state kept here, renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type SubmitCase,
} from '@/test/failureTable';
import type { Journey } from '@/test/journey';

/**
 * The runner has already signed in, so this starts from the home. It waits for the filled e-mail
 * field so that typing does not come before the loaded values.
 */
async function openEditProfile(app: Journey) {
  await app.press('Perfil');
  await app.press('Acesso');
  await app.press('Editar dados de acesso');
  await app.waitForRoute('EditProfile');
  await waitFor(() =>
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('lia.moura@exemplo.com.br'),
  );
}

/** A new address typed and its code asked for: the code modal is open, the code typed. */
async function askCode(app: Journey) {
  await app.type('edit-profile-email', 'lia.nova@exemplo.com.br');
  await app.press('edit-profile-save');
  await screen.findByText('Valide o seu e-mail');
  await app.type('input-authentication-code', '123456');
}

/**
 * The order counts: the session cases below take the first two entries by position.
 */
const cases: SubmitCase[] = [
  {
    operation: 'UpdateUser',
    user: 'lia.moura@exemplo.com.br',
    // The name is changed before the failure so that kept can show the typed value survived it.
    reach: async (app) => {
      await openEditProfile(app);
      await app.type('edit-profile-name', 'Lia Moura Campos');
    },
    press: 'edit-profile-save',
    kept: { 'edit-profile-name': 'Lia Moura Campos' },
    success: 'Dados de acesso atualizados!',
  },
  {
    operation: 'ConfirmationCodeSendAuth',
    user: 'lia.moura@exemplo.com.br',
    // Changing the address is what makes the save button ask for a code instead of updating the
    // account directly.
    reach: async (app) => {
      await openEditProfile(app);
      await app.type('edit-profile-email', 'lia.nova@exemplo.com.br');
    },
    press: 'edit-profile-save',
    kept: { 'edit-profile-email': 'lia.nova@exemplo.com.br' },
    success: 'Valide o seu e-mail',
  },
  {
    operation: 'ConfirmationCodeAuth',
    place: 'features/access/codes/useCodeOperations.ts',
    user: 'lia.moura@exemplo.com.br',
    // Two operations pass before the one under test: the form must load and the code must be sent,
    // and the code is typed but not yet submitted.
    reach: async (app) => {
      await openEditProfile(app);
      await askCode(app);
    },
    press: 'Validar e-mail',
    // The failure closes the code modal before the notice; a new code opens it again.
    again: askCode,
    success: 'E-mail validado!',
  },
  {
    operation: 'UpdatePassword',
    user: 'lia.moura@exemplo.com.br',
    // All three fields are filled with values the form accepts, so the press gets as far as the
    // request, and all three must still be there after a failure.
    reach: async (app) => {
      await openEditProfile(app);
      await app.press('Alterar senha');
      await app.waitForRoute('EditPassword');
      await app.type('edit-password-current', 'Senha@123');
      await app.type('edit-password-new', 'Nova@1234');
      await app.type('edit-password-confirm', 'Nova@1234');
    },
    press: 'edit-password-save',
    kept: {
      'edit-password-current': 'Senha@123',
      'edit-password-new': 'Nova@1234',
      'edit-password-confirm': 'Nova@1234',
    },
    success: 'Senha alterada com sucesso!',
  },
];

describeSubmitFailures('profile access data', cases);
// Takes UpdateUser and ConfirmationCodeSendAuth, the two submitted straight from the form. An
// entry put in front of them would change which cases run here.
describeSessionEnds('profile access data', cases.slice(0, 2));

describeSubmitFailures('account document', [
  {
    operation: 'UpdateUserDocument',
    user: 'inst.baddoc@exemplo.com.br',
    landing: 'Home',
    reach: async (app) => {
      // The route is opened without a press, so the signed-in user has to be in the store first.
      await waitFor(() => expect(app.store.getState().user.id).toBe('inst-u-baddoc'));
      // No registered screen leads here yet: the route opens as the account gate's notices will.
      await act(async () => {
        navigate('UpdateUserAccount');
      });
      await app.waitForRoute('UpdateUserAccount');
      // A document with correct check digits, because one the form refuses would never reach the
      // backend.
      await app.type('update-user-document', '581.087.238-76');
    },
    press: 'update-user-document-save',
    kept: { 'update-user-document': '581.087.238-76' },
    success: 'Dados de acesso atualizados!',
  },
]);

let gallery: ReturnType<typeof createScriptedPhotoGallery>;
// Declared at the top level, these hooks run for every test in the file, also for those registered
// above them.
beforeEach(() => {
  gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
});
// Puts the platform's own gallery back, so the scripted one does not outlive the test.
afterEach(() => photoGallery.restore());

/** Through the registration-update steps to their review, one document photo added. */
async function toContractReview(app: Journey) {
  await app.press('Perfil');
  await app.press('Editar dados de contrato');
  await app.waitForRoute('EditContractWarning');
  await app.press('Avançar');
  await app.waitForRoute('EditContract');
  // Any filled value will do here; an empty one means the contacts have not been read yet, and
  // saving would be too early.
  await waitFor(() => expect(screen.getByTestId('contacts-email').props.value).not.toBe(''));
  // This really saves the contacts: the button to the personal data is part of the success view
  // that follows.
  await app.press('contacts-save');
  await app.press('Avançar e atualizar dados pessoais');
  await app.press('personal-advance');
  // The marked label belongs to the second half of the personal data, so seeing it shows that the
  // first half was accepted.
  await waitFor(() => expect(screen.getByText('RG*')).toBeTruthy());
  await app.press('personal-two-advance');
  await waitFor(() => expect(screen.getByText('3 / 3')).toBeTruthy());
  // Queued before the gallery is opened, since the press on the sheet's button consumes it.
  gallery.next({ assets: [{ uri: 'file:///cache/rg.jpg', type: 'image/jpeg' }] });
  // There can be several places for a picture; the first one is used.
  const add = (await screen.findAllByTestId('input-picture-add'))[0];
  await act(async () => {
    fireEvent.press(add);
  });
  await app.press('Enviar foto da galeria');
  // The picture must be in place before advancing, since the review is reached with this one photo
  // attached.
  await waitFor(() => expect(screen.getAllByTestId('input-picture-image')).toHaveLength(1));
  await app.press('documents-advance');
  await app.waitForRoute('ReviewInformations');
}

describeSubmitFailures('registration update', [
  {
    operation: 'ContractChange',
    user: 'lia.moura@exemplo.com.br',
    reach: toContractReview,
    press: 'review-submit',
    success: 'EditContractSuccess',
    // The refusal, by its own notice, has its case beside the other journeys.
    kinds: ['transport', 'http500', 'INTERNAL_SERVER_ERROR'],
  },
]);

describeLoadFailures('registration update', [
  {
    // Filed, the profile's card is read again: a failed read must not leave the edit button.
    operation: 'HasPendingContractChangeV2',
    place: 'features/profile/review/ReviewInformations.tsx',
    screen: 'the contract card after the update was filed',
    user: 'lia.moura@exemplo.com.br',
    reach: toContractReview,
    // The update is filed successfully first. The read under test is the one made on returning to
    // the profile, not the one that drew the card at the start.
    open: async (app) => {
      await app.press('review-submit');
      await app.waitForRoute('EditContractSuccess');
      await app.press('Voltar para o perfil');
    },
    loaded: 'card-contract-pending',
    stale: ['Editar dados de contrato'],
    failureText: 'card-contract-failed',
    retry: 'card-contract-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);

/**
 * Stops at the warning, one press short of the steps, because the reads of the cases below begin
 * when that press opens the wizard.
 */
async function reachContractWarning(app: Journey) {
  await app.press('Perfil');
  await app.press('Editar dados de contrato');
  await app.waitForRoute('EditContractWarning');
}

describeLoadFailures('registration update', [
  {
    operation: 'IdentifyBusinessPartner',
    screen: 'the registration-update steps',
    user: 'lia.moura@exemplo.com.br',
    reach: reachContractWarning,
    // The press itself starts the load, so it belongs in open, where the failure is already set,
    // and not in reach.
    open: (app) => app.press('Avançar'),
    // Without the holder's record the steps would open blank, as if nothing were registered.
    loaded: 'edit-contract-tab-contacts',
  },
  {
    operation: 'GetContactSettingsV2',
    screen: 'the contacts step',
    user: 'lia.moura@exemplo.com.br',
    reach: reachContractWarning,
    // This read also feeds the profile's own switch, but here it is tested through the form.
    open: (app) => app.press('Avançar'),
    // The form seeded by it: no field, no switch drawn off, until it is read.
    loaded: 'contacts-email',
    empty: ['digital-invoice-switch'],
  },
  {
    operation: 'FindContactByServiceType',
    screen: 'the contacts step',
    user: 'lia.moura@exemplo.com.br',
    reach: reachContractWarning,
    // The same press as in the two cases above; only the operation made to fail differs. This one
    // has its own message and retry button inside the step.
    open: (app) => app.press('Avançar'),
    loaded: 'contacts-email',
    failureText: 'contacts-load-failed',
    retry: 'contacts-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);

describeLoadFailures('profile accounts', [
  {
    operation: 'GetContactSettingsV2',
    screen: 'the digital bill of "Suas contas"',
    user: 'lia.moura@exemplo.com.br',
    // Opening the tab is enough to start the read, so no reach step is needed in these three
    // cases.
    open: (app) => app.press('Perfil'),
    loaded: 'digital-invoice-switch',
    failureText: 'digitalInvoice-load-failed',
    retry: 'digitalInvoice-load-failed-retry',
  },
  {
    operation: 'CheckAutomaticWithDrawalV2',
    screen: 'the automatic debit of "Suas contas"',
    user: 'lia.moura@exemplo.com.br',
    // The text listed under empty describes the debit as an offer; while the state is unknown, it
    // must not appear as though the service were off.
    open: (app) => app.press('Perfil'),
    loaded: 'automatic-debit-switch',
    empty: [
      'Com este serviço sua conta de energia é debitada direto da sua conta bancária no dia do vencimento',
    ],
    failureText: 'automaticDebit-load-failed',
    retry: 'automaticDebit-load-failed-retry',
  },
  {
    // Unknown is not "nothing pending": the edit would start a second update.
    operation: 'HasPendingContractChangeV2',
    screen: 'the contract card of the profile',
    user: 'lia.moura@exemplo.com.br',
    // The edit button is itself the sign of a successful read: it may appear only once the answer
    // says that no update is pending.
    open: (app) => app.press('Perfil'),
    loaded: 'Editar dados de contrato',
    failureText: 'card-contract-failed',
    retry: 'card-contract-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);
