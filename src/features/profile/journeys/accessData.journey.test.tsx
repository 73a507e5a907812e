/*
 * Runs the profile's access-data screens through the whole app against a scripted backend: name,
 * e-mail and phone, the photo, and the password. Each test signs in by way of openEditProfile,
 * acts on the form, then compares three things: what is on screen, what the backend was sent, and
 * what the store holds. The app is started anew for each test and ended after it, so requests and
 * store state are counted from zero. The photo tests also swap the phone's gallery for a scripted
 * one and put it back afterwards.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

// The journeys wait on a shared machine: answers may take longer than the library's second.
configure({ asyncUtilTimeout: 5000 });

let app: Journey;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  jest.restoreAllMocks();
});

/**
 * Reads the request log afresh at each call, so it must be called after the action it checks; a
 * list taken earlier would miss later requests.
 */
const sent = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);
/**
 * For the few waits that outlast even the five seconds configured above, such as closing
 * transitions and the photo upload.
 */
const LONG = { timeout: 30_000 };

/**
 * The last wait matters: the field must already hold the account's own address, so that what a
 * test types next replaces a filled form.
 */
async function openEditProfile(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await app.press('Acesso');
  await app.press('Editar dados de acesso');
  await app.waitForRoute('EditProfile');
  await waitFor(() => expect(screen.getByTestId('edit-profile-email').props.value).toBe(email));
}

/**
 * Stops at the press that submits the code and checks nothing after it, because one caller expects
 * the save to succeed and another expects it to be refused.
 */
async function sendCodeFor(address: string) {
  await app.type('edit-profile-email', address);
  await app.press('edit-profile-save');
  expect(await screen.findByText('Valide o seu e-mail')).toBeTruthy();
  await app.type('input-authentication-code', '123456');
  await app.press('Validar e-mail');
}

describe('the access data', () => {
  it('saves a new e-mail only after its code, with the verified id', async () => {
    await openEditProfile('lia.moura@exemplo.com.br');
    await sendCodeFor('lia.nova@exemplo.com.br');
    const [code] = sent('ConfirmationCodeSendAuth');
    expect(code.variables.confirmationCodeSendInputDTO).toEqual({
      userId: 'pf-u-lia',
      motive: 'CreatingUserResend',
      email: 'lia.nova@exemplo.com.br',
    });
    // Asking for a code goes out without the header that saving the contact settings sets to
    // 'true'.
    expect(code.headers['explicit-action']).toBeUndefined();
    expect(await screen.findByText('E-mail validado!')).toBeTruthy();

    const names = app.operations();
    // The first position of each name is compared: the account may be updated only once the code
    // has been checked.
    expect(names.indexOf('UpdateUser')).toBeGreaterThan(names.indexOf('ConfirmationCodeAuth'));
    const [save] = sent('UpdateUser');
    // The new address is not part of the input, and an extra email key would fail this equality.
    // The id obtained by verifying the code stands for it.
    expect(save.variables.updateUserDTO).toEqual({
      name: 'Lia Moura Campos',
      phone: '(31) 99111-2222',
      profilePhoto: '',
      userVerificationMethodId: expect.stringMatching(/^vm-new-/),
    });
    // The store takes the new address without a new sign-in.
    expect(app.store.getState().user).toMatchObject({
      email: 'lia.nova@exemplo.com.br',
      documentIsValid: true,
    });
    expect(screen.getByText('Dados de acesso atualizados!')).toBeTruthy();
  });

  it('closes the code modal without the validated view when the save is refused', async () => {
    await openEditProfile('lia.moura@exemplo.com.br');
    // Only the save is made to fail, and once; the code before it is still accepted. The case is
    // therefore a verified address whose account update is refused.
    app.backend.fail({
      operation: 'UpdateUser',
      code: 'BAD_USER_INPUT',
      times: 1,
      extensions: { validationErrors: { phone: 'Telefone não aceito' } },
    });
    await sendCodeFor('lia.nova@exemplo.com.br');
    expect(await screen.findByText('Telefone não aceito')).toBeTruthy();
    // The sheet's content goes once its closing transition has run, which a loaded machine
    // holds back for seconds.
    await waitFor(() => expect(screen.queryByText('Valide o seu e-mail')).toBeNull(), LONG);
    expect(screen.queryByText('E-mail validado!')).toBeNull();
    // A verified code alone must not change the address in the store; that waits for a successful
    // save.
    expect(app.store.getState().user.email).toBe('lia.moura@exemplo.com.br');
  });

  it('keeps the e-mail of a social account read-only and offers no password change', async () => {
    await openEditProfile('carla.ribeiro@exemplo.com.br');
    expect(screen.getByTestId('edit-profile-email').props.editable).toBe(false);
    expect(screen.queryByText('Alterar senha')).toBeNull();
    // With the address unchanged, saving goes straight to UpdateUser. Waiting for that request
    // first gives the zero count of code requests below its meaning.
    await app.press('edit-profile-save');
    await waitFor(() => expect(sent('UpdateUser')).toHaveLength(1));
    expect(sent('ConfirmationCodeSendAuth')).toHaveLength(0);
  });

  it('drops digits from the name and refuses a landline before sending', async () => {
    await openEditProfile('lia.moura@exemplo.com.br');
    await app.type('edit-profile-name', 'Lia M0ura, Campos');
    // Both the digit 0 and the comma are dropped while typing: 'M0ura,' becomes 'Mura', not
    // 'Moura', since nothing is put in place of a removed character.
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Lia Mura Campos');
    // Ten digits: area code 31 followed by the eight-digit number 33334444, where a mobile has
    // nine digits after the area code.
    await app.type('edit-profile-phone', '3133334444');
    await app.press('edit-profile-save');
    expect(await screen.findByText('Insira um telefone válido e tente novamente')).toBeTruthy();
    expect(sent('UpdateUser')).toHaveLength(0);
  });
});

describe('the profile photo', () => {
  let gallery: ReturnType<typeof createScriptedPhotoGallery>;
  beforeEach(() => {
    // A new gallery for each test, so an answer queued by one test cannot be picked up by the
    // next.
    gallery = createScriptedPhotoGallery();
    photoGallery.use(gallery);
  });
  afterEach(() => photoGallery.restore());

  it('uploads a new photo to the persisted bucket and saves its item name', async () => {
    await openEditProfile('lia.moura@exemplo.com.br');
    await app.press('profile-image-edit');
    await app.press('Editar foto');
    // The answer is queued before the button is pressed, because the press is what opens the
    // gallery and asks for it.
    gallery.next({ assets: [{ uri: 'file:///cache/selfie.jpg', type: 'image/jpeg' }] });
    await app.press('Enviar foto da galeria');
    expect(
      await screen.findByText('Clique em salvar para atualizar os dados', {}, LONG),
    ).toBeTruthy();
    const [upload] = sent('UploadObject');
    expect(upload.variables).toMatchObject({ persist: true });
    // The name is taken from the backend's own record of the upload, so the save below is checked
    // against what was really stored.
    const itemName = app.backend.db.uploads[0].itemName;
    // The picture shown is still the local file; the stored item name reaches the account only
    // with the save.
    expect(screen.getByTestId('profile-image').props.source).toEqual({
      uri: 'file:///cache/selfie.jpg',
    });

    await app.press('edit-profile-save');
    await waitFor(() => expect(sent('UpdateUser')).toHaveLength(1));
    expect(sent('UpdateUser')[0].variables.updateUserDTO).toMatchObject({ profilePhoto: itemName });
    await waitFor(() => expect(app.store.getState().user.profilePhoto).toBe(itemName));
  });

  it('removes the stored photo at once and from the account on the save', async () => {
    // Set before signing in, since the store gets its user from the backend at sign-in.
    app.backend.db.users.find((user) => user.id === 'pf-u-lia')!.profilePhoto = 'antiga.jpg';
    await openEditProfile('lia.moura@exemplo.com.br');
    expect(app.store.getState().user.profilePhoto).toBe('antiga.jpg');
    await app.press('profile-image-edit');
    await app.press('Excluir foto');
    // No save has been pressed yet: the store is emptied first, and the account follows with the
    // UpdateUser below.
    expect(app.store.getState().user.profilePhoto).toBe('');
    expect(screen.getByText('Clique em salvar para atualizar os dados')).toBeTruthy();
    await app.press('edit-profile-save');
    await waitFor(() => expect(sent('UpdateUser')).toHaveLength(1));
    // The removal is sent as an explicit empty string; toMatchObject would fail if the key were
    // left out.
    expect(sent('UpdateUser')[0].variables.updateUserDTO).toMatchObject({ profilePhoto: '' });
  });
});

describe('the password change', () => {
  async function openPassword() {
    await openEditProfile('lia.moura@exemplo.com.br');
    await app.press('Alterar senha');
    await app.waitForRoute('EditPassword');
  }

  // The confirmation repeats the new password unless a test passes another, so both fields match
  // by default.
  async function fill(current: string, next: string, confirm = next) {
    await app.type('edit-password-current', current);
    await app.type('edit-password-new', next);
    await app.type('edit-password-confirm', confirm);
  }

  it('marks only the current password when the backend names both', async () => {
    await openPassword();
    await fill('Errada@123', 'Nova@1234');
    app.backend.fail({
      operation: 'UpdatePassword',
      code: 'BAD_USER_INPUT',
      times: 1,
      extensions: {
        validationErrors: { currentPassword: 'Senha atual incorreta', password: 'Senha fraca' },
      },
    });
    await app.press('edit-password-save');
    expect(await screen.findByText('Senha atual incorreta')).toBeTruthy();
    // Both messages arrive in one answer, yet only the one for the current password is shown.
    expect(screen.queryByText('Senha fraca')).toBeNull();
    expect(currentRoute().name).toBe('EditPassword');
  });

  it('stays and raises the notice when the backend answers success false', async () => {
    await openPassword();
    // No failure is scripted here. The new password equals the current one, and the backend itself
    // answers that with success false.
    await fill('Senha@123', 'Senha@123');
    await app.press('edit-password-save');
    // An answer without a GraphQL error still has to raise the notice, and the form stays open
    // beneath it.
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(currentRoute().name).toBe('EditPassword');
  });

  it('submits from the keyboard and replaces itself with the access data and its banner', async () => {
    await openPassword();
    await fill('Senha@123', 'Nova@1234');
    // More than one element can carry this test id, so the last match is the one that gets the
    // keyboard event.
    const confirm = screen.getAllByTestId('edit-password-confirm').at(-1)!;
    await act(async () => {
      fireEvent(confirm, 'submitEditing');
    });
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'), LONG);
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(sent('UpdatePassword')[0].variables.updatePasswordDTO).toEqual({
      currentPassword: 'Senha@123',
      password: 'Nova@1234',
      confirmPassword: 'Nova@1234',
    });
    // The password screen was replaced and not popped: its place on the stack is taken by a second
    // EditProfile, which shows the banner, above the one it was opened from.
    expect(stackRoutes().slice(-2)).toEqual(['EditProfile', 'EditProfile']);
  });
});
