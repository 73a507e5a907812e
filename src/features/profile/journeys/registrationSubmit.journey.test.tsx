/*
 * Walks the registration update from the contacts step to the protocol, for a person and for a
 * company, and compares what was typed with the one ContractChange request that results. Pictures
 * come from a scripted gallery, and submitting uploads them before the change itself is sent. The
 * tests share `app` and `gallery`, renewed before each one, and openInformations has to run first
 * to reach the wizard's second step. Besides the plain walks they cover repeated presses, a failed
 * upload, a refused update and editing from the review.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpFetch } from '@/platform/http';
import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

import { profileState } from '../../../../backend/resolvers/profile';

// The journeys wait on a shared machine: answers may take longer than the library's second.
configure({ asyncUtilTimeout: 5000 });

let app: Journey;
let gallery: ReturnType<typeof createScriptedPhotoGallery>;
beforeEach(async () => {
  // The scripted gallery takes the place of the platform's before the app starts, and afterEach
  // puts the real one back once the app has ended.
  gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  photoGallery.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the recorded requests anew on each call, failed ones included: a refused upload still
 * counts.
 */
const sent = (operation: string) =>
  app.backend.requests.filter((request) => request.operationName === operation);
/**
 * Input of the latest submission. The cast hides that it is undefined while nothing has been sent,
 * so call it after a submit.
 */
const lastInput = () =>
  sent('ContractChange').at(-1)?.variables.contractChangeSubmitRequestInputDTO as Record<
    string,
    unknown
  >;
/**
 * For waits that span the whole chain of uploads and the change, which can outlast the five
 * seconds configured above.
 */
const LONG = { timeout: 30_000 };

/** Signs in, saves the contacts step and lands on the first information step. */
async function openInformations(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await app.press('Editar dados de contrato');
  await app.waitForRoute('EditContractWarning');
  await app.press('Avançar');
  await app.waitForRoute('EditContract');
  // Saving before the registered e-mail has arrived would submit a form that is not yet filled.
  await waitFor(() => expect(screen.getByTestId('contacts-email').props.value).not.toBe(''));
  await app.press('contacts-save');
  await app.press('Avançar e atualizar dados pessoais');
  await waitFor(() => expect(screen.getByText('2 / 3')).toBeTruthy());
}

/**
 * The gallery's answer is queued before the press that asks for it. `group` is the position of the
 * add button on the page: 0 is the first document group, and 1 is the passport group when that
 * document was chosen.
 */
async function addPicture(uri: string, group = 0) {
  gallery.next({ assets: [{ uri, type: 'image/jpeg' }] });
  const add = (await screen.findAllByTestId('input-picture-add'))[group];
  await act(async () => {
    fireEvent.press(add);
  });
  await app.press('Enviar foto da galeria');
  await waitFor(() =>
    expect(screen.getAllByTestId('input-picture-image').length).toBeGreaterThan(0),
  );
}

/**
 * Presses twice on purpose. Tests that then count a single ContractChange show that the second
 * press was ignored.
 */
async function submitAndWait() {
  await app.press('review-submit');
  await app.press('review-submit');
  await waitFor(() => expect(currentRoute().name).toBe('EditContractSuccess'), LONG);
}

describe('the registration update of a person', () => {
  it('walks both personal steps and a passport to the protocol, which the profile shows', async () => {
    await openInformations('lia.moura@exemplo.com.br');
    expect(screen.getByTestId('personal-birth').props.value).toBe('12/04/1988');
    expect(screen.getByTestId('personal-name').props.value).toBe('Lia Moura Campos');

    // Counted back from today, so the person stays under age whenever the test runs. On 29
    // February the date rolls over to 1 March, which makes the person slightly younger and still
    // refused.
    const seventeen = new Date();
    seventeen.setFullYear(seventeen.getFullYear() - 17);
    // Months count from zero, hence the plus one; 5 March 2008 becomes 05/03/2008, the form the
    // field uses.
    const shown = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    await app.type('personal-birth', shown(seventeen));
    await app.press('personal-advance');
    expect(
      await screen.findByText('Identificamos que você não possui idade para realizar este serviço'),
    ).toBeTruthy();
    await app.type('personal-birth', '17/05/1990');
    // This choice has two later effects: the next step asks for the passport, and the documents
    // step gains a second picture group.
    await app.press('personal-kind-Passaporte');
    await app.press('personal-advance');

    await waitFor(() => expect(screen.getByText('Passaporte*')).toBeTruthy());
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(screen.getByTestId('personal-two-parent').props.value).toBe('Helena Moura');
    await app.press('personal-two-advance');

    await waitFor(() => expect(screen.getByText('3 / 3')).toBeTruthy());
    expect(screen.getByText('Documento oficial com foto')).toBeTruthy();
    await addPicture('file:///cache/rg-frente.jpg');
    await app.press('documents-advance');
    // Only the passport group is still empty, so only it says so.
    expect(screen.getAllByText('Adicione a(s) foto(s) do documento')).toHaveLength(1);
    await addPicture('file:///cache/passaporte.jpg', 1);
    await app.press('documents-advance');

    await app.waitForRoute('ReviewInformations');
    expect(screen.getByText('Confirme as informações')).toBeTruthy();
    await submitAndWait();

    expect(sent('UploadObject')).toHaveLength(2);
    expect(sent('ContractChange')).toHaveLength(1);
    expect(sent('ContractChange')[0].headers['explicit-action']).toBeUndefined();
    // The backend creates the protocol, so the expected number is read from its own record and
    // then looked for on the screen and in the profile.
    const protocol = profileState(app.backend.db).contractChanges[0].protocol;
    // The walk never touches gender, benefits or proof of address, so these are the values sent
    // when the user leaves them alone.
    expect(lastInput()).toMatchObject({
      siteId: 'pf-s-101',
      name: 'Lia Moura Campos',
      birthDate: '17/05/1990',
      gender: 'PreferNotSay',
      socialBenefitsOrRANI: 'DoesntApply',
      proofOfAddressPhotos: [],
      socialBenefitsOrRANIPhotos: [],
    });
    // One entry for each of the two uploads: the front of the identity card and the passport.
    expect(lastInput().documentPhotos).toHaveLength(2);
    expect(await screen.findByText(protocol)).toBeTruthy();

    await app.press('Voltar para o perfil');
    await waitFor(() => expect(screen.getByTestId('card-contract-pending')).toBeTruthy(), LONG);
    expect(screen.getAllByText(new RegExp(protocol)).length).toBeGreaterThan(0);
  });

  it('ignores presses while the chain runs and sends nothing when an upload fails', async () => {
    await openInformations('lia.moura@exemplo.com.br');
    await app.press('personal-advance');
    await waitFor(() => expect(screen.getByText('RG*')).toBeTruthy());
    await app.press('personal-two-advance');
    await addPicture('file:///cache/rg.jpg');
    await app.press('documents-advance');
    await app.waitForRoute('ReviewInformations');

    // Fails a single upload, so the same review can be submitted again later in the test.
    app.backend.fail({ operation: 'UploadObject', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    await app.press('review-submit');
    await waitFor(() => expect(sent('UploadObject')).toHaveLength(1), LONG);
    // The failed upload is told; the notice closes before the next press.
    expect(await screen.findByText('Aconteceu um problema, tente mais tarde')).toBeTruthy();
    // The change waits for its pictures: with the upload failed, the chain stops here and the user
    // stays on the review.
    expect(sent('ContractChange')).toHaveLength(0);
    expect(currentRoute().name).toBe('ReviewInformations');
    await app.press('Entendi');
    await waitFor(
      () => expect(screen.queryByText('Aconteceu um problema, tente mais tarde')).toBeNull(),
      LONG,
    );

    // Every answer is slow now: a press after the debounce lands while the chain runs.
    const slow: typeof app.backend.fetch = async (url, init) => {
      // Holds each request back for 400 ms and then passes it on to the same backend, so recording
      // and answers stay as they were.
      await new Promise((resolve) => setTimeout(resolve, 400));
      return app.backend.fetch(url, init);
    };
    httpFetch.use(slow);
    await app.press('review-submit');
    // Long enough for the debounce to expire; otherwise the next press would be dropped by the
    // debounce and would say nothing about the running chain.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await app.press('review-submit');
    await waitFor(() => expect(currentRoute().name).toBe('EditContractSuccess'), LONG);
    // Gives a second chain, had the late press started one, time to send its requests before they
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(sent('ContractChange')).toHaveLength(1);
    // One is the failed upload and the other its successful repeat; a second chain would have made
    // three.
    expect(sent('UploadObject')).toHaveLength(2);
  });

  it('shows the refusal of the update in the notice, titled by its message', async () => {
    await openInformations('ivo.serra@exemplo.com.br');
    await app.press('personal-advance');
    await waitFor(() => expect(screen.getByText('RG*')).toBeTruthy());
    // An empty second parent does not block the step, as the advance below goes through.
    expect(screen.getByTestId('personal-two-parent2').props.value).toBe('');
    await app.press('personal-two-advance');
    await addPicture('file:///cache/rg.jpg');
    await app.press('documents-advance');
    await app.waitForRoute('ReviewInformations');
    await app.press('review-submit');
    // The empty second argument stands for the matcher options; the timeout belongs in the third.
    expect(await screen.findByText('Dados divergentes do cadastro', {}, LONG)).toBeTruthy();
    expect(
      screen.getByText('Nome divergente da Receita Federal,Data de nascimento divergente'),
    ).toBeTruthy();
    expect(currentRoute().name).toBe('ReviewInformations');
    // A refusal must also release the full-screen loading state, or the review would stay covered.
    expect(app.store.getState().loading.loadingFull).toBe(false);
  });
});

describe('the registration update of a company', () => {
  /** From the company step, with its name, through the social contract to the review. */
  async function companyToReview() {
    await app.type('company-name', 'Lumen Padaria e Café Ltda.');
    await app.press('company-advance');
    await waitFor(() => expect(screen.getByText('Contrato social da empresa')).toBeTruthy());
    await addPicture('file:///cache/contrato.jpg');
    await app.press('documents-advance');
    await app.waitForRoute('ReviewInformations');
  }

  it('sends the company name and no personal fields', async () => {
    await openInformations('contato@lumenpadaria.com.br');
    expect(screen.getByText('Informações da empresa')).toBeTruthy();
    expect(screen.getByTestId('company-cnpj').props.value).toBe('28.366.063/0364-57');
    // Four letters, one short of the minimum of five, so the step refuses to advance.
    // companyToReview then types the full name over it.
    await app.type('company-name', 'Lume');
    await app.press('company-advance');
    expect(await screen.findByText('Insira pelo menos 5 letras na Razão social')).toBeTruthy();
    await companyToReview();
    await app.press('Informações pessoais');
    expect(screen.getByText('Razão social')).toBeTruthy();
    expect(screen.getByText('CNPJ')).toBeTruthy();
    expect(screen.queryByText('Data de nascimento')).toBeNull();
    await submitAndWait();

    const input = lastInput();
    expect(input).toMatchObject({
      name: 'Lumen Padaria e Café Ltda.',
      document: '',
      gender: 'PreferNotSay',
    });
    // The keys must be missing altogether, which toMatchObject above cannot express.
    for (const key of ['birthDate', 'nationalDocument', 'parentName1', 'parentName2'])
      expect(input).not.toHaveProperty(key);
  });

  it('goes back to the same wizard to edit a step, and sends the edited name', async () => {
    await openInformations('contato@lumenpadaria.com.br');
    await companyToReview();
    // Drops the last two routes, the wizard and the review, and keeps whatever lies beneath them.
    // Both stack checks below are built on this list.
    const below = stackRoutes().slice(0, -2);

    await app.press('Informações pessoais');
    await app.press('Editar informações pessoais');
    await app.waitForRoute('EditContract');
    // The wizard below the review, not a second one on top of it.
    expect(stackRoutes()).toEqual([...below, 'EditContract']);
    // The typed name is still there, so the wizard kept its state while the review was open.
    expect(screen.getByTestId('company-name').props.value).toBe('Lumen Padaria e Café Ltda.');
    await app.type('company-name', 'Lumen Pães e Doces Ltda.');
    // Advancing from an edited step returns straight to the review, without passing the documents
    // step again.
    await app.press('company-advance');
    await app.waitForRoute('ReviewInformations');
    expect(stackRoutes()).toEqual([...below, 'EditContract', 'ReviewInformations']);
    await submitAndWait();

    expect(sent('ContractChange')).toHaveLength(1);
    expect(lastInput()).toMatchObject({ name: 'Lumen Pães e Doces Ltda.' });
    // The picture added before the edit is still part of the submission, and it is there once.
    expect(lastInput().documentPhotos).toHaveLength(1);
  });
});
