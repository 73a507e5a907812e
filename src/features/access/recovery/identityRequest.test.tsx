/*
 * Drives the last screens of an account recovery, from the phone form through the document photos
 * to the protocol, and checks the route, the requests and the store along the way. `device` and
 * its backend are set up anew before each test. The picture suite then adds its own layer: fake
 * timers, a scripted camera and a fetch that counts uploads before passing them to that backend.
 * Its helpers follow the order a user would: take the photos, tick the declaration, submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signToken } from '../../../../backend/auth';
import { recoveryRequests } from '../../../../backend/resolvers/recovery';
import { camera, createScriptedCamera } from '@/platform/camera';
import { httpFetch, type HttpFetch } from '@/platform/http';
import { authenticate, setServerErrorModalOpen, signIn, store } from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { AddPhoneNumbers } from './AddPhoneNumbers';
import { SuccessRecoverAccountRequest } from './SuccessRecoverAccountRequest';
import { TakePicture, TERMS_NOT_ACCEPTED, UPLOAD_FAILED_NOTICE } from './TakePicture';

/**
 * Reassigned before each test, so helpers read it when they are called; a copy kept at module
 * level would point at the device of an earlier test.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers come back before the awaited tear-down, which would hang if it waited on a timer
  // of a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  camera.restore();
  await tearDownAccessDevice();
});

/**
 * Gives a route name something to mount, so a test can read the route and its params without
 * running the real next screen.
 */
function Stub() {
  return null;
}

/**
 * The async `act` lets state updates and promise callbacks started by the press run before the
 * caller goes on. Work that takes longer, such as a request, still needs `waitFor` or a `findBy`
 * query.
 */
const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

describe('AddPhoneNumbers', () => {
  async function open() {
    renderStack({ AddPhoneNumbers, TakePicture: Stub }, 'AddPhoneNumbers', {
      email: 'ana.nova@exemplo.com.br',
      userVerificationMethodId: 'vm-new-1',
      userId: 'u-ana',
    });
    await screen.findByTestId('recovery-mobile');
  }

  // `residential` left undefined means the field is not touched at all, while an empty string
  // means it was typed in and cleared. The two give different params.
  async function fill(mobile: string, residential?: string) {
    await open();
    fireEvent.changeText(screen.getByTestId('recovery-mobile'), mobile);
    if (residential !== undefined) {
      // Text goes in first so that an empty `residential` is a real clearing of the field and not
      // a blank written over a blank.
      fireEvent.changeText(screen.getByTestId('recovery-residential'), '31');
      fireEvent.changeText(screen.getByTestId('recovery-residential'), residential);
    }
    await press(screen.getByTestId('recovery-phones-submit'));
  }

  it('shows the confirmed e-mail, not editable', async () => {
    await open();
    expect(screen.getByDisplayValue('ana.nova@exemplo.com.br').props.editable).toBe(false);
  });

  it.each([
    ['never typed, absent', undefined, {}],
    ['typed and emptied, the empty text', '', { residentialNumber: '' }],
    ['of 14 characters, as typed', '3133334444', { residentialNumber: '(31) 3333-4444' }],
  ])('passes a residential number %s', async (_case, residential, expected) => {
    await fill('31991234567', residential);
    await waitFor(() => expect(currentRoute().name).toBe('TakePicture'));
    // Numbers travel in their masked form, not as digits: 31991234567 becomes (31) 99123-4567, and
    // 3133334444 becomes (31) 3333-4444, which has the 14 characters the case name mentions.
    expect(currentRoute().params).toEqual({
      userVerificationMethodId: 'vm-new-1',
      phoneNumber: '(31) 99123-4567',
      userId: 'u-ana',
      ...expected,
    });
  });

  // A valid mobile here has 11 digits, so 3199123456 is one short. In 31999999999 the repeated
  // digit is counted after the area code 31. The last case pairs a good mobile with 9 residential
  // digits instead of 10, so its message can come from the second field alone.
  it.each([
    ['an empty mobile', '', undefined, 'Insira um celular e tente novamente'],
    [
      'a mobile of 10 digits',
      '3199123456',
      undefined,
      'Insira um celular válido e tente novamente',
    ],
    [
      'a mobile of one repeated digit',
      '31999999999',
      undefined,
      'Insira um celular válido e tente novamente',
    ],
    [
      'a short residential number',
      '31991234567',
      '313333444',
      'Insira um telefone residencial válido e tente novamente',
    ],
  ])('refuses %s', async (_case, mobile, residential, text) => {
    await fill(mobile, residential);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute().name).toBe('AddPhoneNumbers');
  });
});

describe('TakePicture', () => {
  // Same shape as the params `AddPhoneNumbers` hands over when both numbers are filled in.
  const PARAMS = {
    userVerificationMethodId: 'vm-new-1',
    phoneNumber: '(31) 99123-4567',
    residentialNumber: '(31) 3333-4444',
    userId: 'u-ana',
  };

  let shots = 0;
  /** Upload requests in the order they left, with the address of the file each carried. */
  let uploads: { uri?: string }[];
  // `inFlight` is the number of uploads open right now and `mostInFlight` its peak. A peak of 1
  // shows that no two uploads overlapped.
  let inFlight = 0;
  let mostInFlight = 0;

  // Runs after the outer `beforeEach`, so the fetch installed here replaces the one the device set
  // up and the token lands in the store already prepared for the test.
  beforeEach(() => {
    // The sheet and the camera hand over to each other after a pause: the clock decides.
    jest.useFakeTimers();
    shots = 0;
    uploads = [];
    inFlight = 0;
    mostInFlight = 0;
    const scripted = createScriptedCamera();
    // Each shot gets its own file name, which lets the tests tell from the uploads which photo was
    // sent first.
    scripted.onCapture = async () => {
      shots += 1;
      return { uri: `file:///camera/documento-${shots}.jpg`, width: 800, height: 600 };
    };
    camera.use(scripted);
    // Sorts requests by body: a form with `getParts`, as React Native's FormData has, is an upload
    // and gets recorded; anything else goes straight to the backend.
    const reachBackend: HttpFetch = async (url, init) => {
      const form = init?.body as { getParts?: () => { uri?: string }[] } | undefined;
      if (typeof form?.getParts !== 'function') return device.backend.fetch(url, init);
      // Recorded before the backend is asked, so an upload that is refused counts too.
      uploads.push({ uri: form.getParts().find((part) => part.uri)?.uri });
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        // Holds the upload open for 5 ms. Without the pause, a second upload started in parallel
        // might miss the first one and the peak would stay at 1.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return await device.backend.fetch(url, init);
      } finally {
        // Must run on failure as well; otherwise a failed upload would stay counted and a later
        // one would look like an overlap.
        inFlight -= 1;
      }
    };
    httpFetch.use(reachBackend);
    // The code check of the new e-mail left its access token in the store.
    store.dispatch(signIn({ accessToken: signToken('u-ana', 'access', 3600) }));
  });

  async function openTakePicture() {
    renderStack({ TakePicture, SuccessRecoverAccountRequest }, 'TakePicture', PARAMS);
    await screen.findByTestId('take-picture-submit');
  }

  // Goes through the sheet, the camera and the shutter, then waits until the camera is gone,
  // because the next step presses buttons on the screen behind it.
  async function takePhoto() {
    await press(screen.getByTestId('input-picture-add'));
    await press(await screen.findByText('Usar câmera'));
    await press(await screen.findByTestId('camera-shutter'));
    await waitFor(() => expect(screen.queryByTestId('camera-shutter')).toBeNull());
  }

  const submit = () => press(screen.getByTestId('take-picture-submit'));
  const tick = () => press(screen.getByTestId('take-picture-terms'));

  // The first photo is taken step by step instead of with `takePhoto`, since the options have to
  // be checked while the sheet is open.
  it('offers only the camera and stops adding at two pictures', async () => {
    await openTakePicture();
    await press(screen.getByTestId('input-picture-add'));
    expect(await screen.findByText('Usar câmera')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar foto da galeria')).toBeNull();
    expect(screen.queryByText('Enviar documento')).toBeNull();
    await press(screen.getByText('Usar câmera'));
    await press(await screen.findByTestId('camera-shutter'));
    await waitFor(() => expect(screen.queryByTestId('camera-shutter')).toBeNull());
    // One picture leaves room for another, so the button has to come back enabled before the
    // second photo; after that it stays disabled.
    await waitFor(() => expect(screen.getByTestId('input-picture-add')).toBeEnabled());
    await takePhoto();
    await waitFor(() => expect(screen.getByTestId('input-picture-add')).toBeDisabled());
  });

  // The missing picture is reported before the declaration is looked at, so ticking the box makes
  // no difference to the message.
  it.each([
    ['ticked', true],
    ['unticked', false],
  ])('asks for the pictures first, %s or not', async (_case, ticked) => {
    await openTakePicture();
    if (ticked) await tick();
    await submit();
    expect(screen.getByText('Adicione a(s) foto(s) do documento')).toBeOnTheScreen();
    expect(screen.queryByText(TERMS_NOT_ACCEPTED)).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('asks for the declaration once there is a picture', async () => {
    await openTakePicture();
    await takePhoto();
    await submit();
    expect(screen.getByText(TERMS_NOT_ACCEPTED)).toBeOnTheScreen();
    expect(uploads).toEqual([]);
  });

  it('uploads the two pictures one after the other, files the request and signs out', async () => {
    // Puts values in secure storage beforehand, so that finding `refresh_token` gone at the end
    // shows that signing out removed it.
    for (const key of ['refresh_token', 'name', 'security_keys'])
      await device.secure.setItem(key, '"valor"');
    await openTakePicture();
    await takePhoto();
    await takePhoto();
    await tick();
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('SuccessRecoverAccountRequest'));
    // Just the tail of the list matters. The request has to come last because it carries the names
    // the backend gave to both uploads.
    expect(operations(device.backend).slice(-3)).toEqual([
      'UploadObject',
      'UploadObject',
      'AccountRecoverySubmitRequest',
    ]);
    // The picture taken last is the front.
    expect(uploads.map((upload) => upload.uri)).toEqual([
      'file:///camera/documento-2.jpg',
      'file:///camera/documento-1.jpg',
    ]);
    expect(mostInFlight).toBe(1);
    // The backend's list follows the order of arrival, which matches front and back because the
    // uploads go one at a time.
    const [front, back] = device.backend.db.uploads;
    expect(front.persist).toBe(false);
    const request = device.backend.requests.find(
      (entry) => entry.operationName === 'AccountRecoverySubmitRequest',
    );
    // The names shift on the way: the route's `phoneNumber` is sent as `cellphoneNumber`, and its
    // `residentialNumber` as `phoneNumber`. Swapping them back would file the mobile as the
    // landline.
    expect(request?.variables.accountRecoverySubmitRequestInputDTO).toEqual({
      cellphoneNumber: '(31) 99123-4567',
      photo: front.itemName,
      photoBack: back.itemName,
      phoneNumber: '(31) 3333-4444',
      userId: 'u-ana',
      userVerificationMethodId: 'vm-new-1',
    });
    expect(request?.headers['explicit-action']).toBeUndefined();

    // The number shown must be the one the backend filed, so it has travelled from the mutation's
    // answer through the route params to the screen.
    const [filed] = recoveryRequests(device.backend.db);
    expect(screen.getByTestId('recovery-protocol')).toHaveTextContent(filed.protocol);
    const { auth } = store.getState();
    expect([auth.isSigned, auth.isActive, auth.accessToken]).toEqual([false, false, '']);
    expect(await device.secure.getItem('refresh_token')).toBeNull();

    await press(screen.getByTestId('recovery-success-finish'));
    expect(currentRoute().name).toBe('Login');
  });

  it('sends one picture as the front alone', async () => {
    await openTakePicture();
    await takePhoto();
    await tick();
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('SuccessRecoverAccountRequest'));
    const request = device.backend.requests.find(
      (entry) => entry.operationName === 'AccountRecoverySubmitRequest',
    );
    // The key itself must be missing; a null `photoBack` would fail here.
    expect(request?.variables.accountRecoverySubmitRequestInputDTO).not.toHaveProperty('photoBack');
  });

  it('says so when an upload fails, files nothing, and lets the user try again', async () => {
    // The failure is used up by the first upload, which is why the second submit further down goes
    // through.
    device.backend.fail({ operation: 'UploadObject', code: 'INTERNAL_SERVER_ERROR' });
    await openTakePicture();
    await takePhoto();
    await tick();
    await submit();
    await waitFor(() =>
      expect(store.getState().modal.serverErrorModalOpen).toEqual({
        visible: true,
        ...UPLOAD_FAILED_NOTICE,
      }),
    );
    expect(operations(device.backend)).not.toContain('AccountRecoverySubmitRequest');
    // The refused upload is not sent again by the client.
    expect(uploads).toHaveLength(1);
    expect(screen.getByTestId('take-picture-submit')).toBeEnabled();

    // The user closes the notice, then presses again.
    await act(async () => {
      store.dispatch(setServerErrorModalOpen({ visible: false }));
    });
    await submit();
    await waitFor(() => expect(currentRoute().name).toBe('SuccessRecoverAccountRequest'));
  });

  // Both kinds of failure lead to the same bare `{ visible: true }`, with no title or body, unlike
  // a failed upload, which brings its own notice text.
  it.each(['transport', 'http500'] as const)(
    'tells a request that fails by %s, keeps the pictures and files it on the retry',
    async (kind) => {
      device.backend.fail({ operation: 'AccountRecoverySubmitRequest', kind });
      await openTakePicture();
      await takePhoto();
      await tick();
      await submit();
      await waitFor(() =>
        expect(store.getState().modal.serverErrorModalOpen).toEqual({ visible: true }),
      );
      expect(currentRoute().name).toBe('TakePicture');
      // The photos must survive the failure, since the retry submits without taking new ones.
      expect(screen.getAllByTestId('input-picture-image').length).toBeGreaterThan(0);
      await act(async () => {
        store.dispatch(setServerErrorModalOpen({ visible: false }));
      });
      await submit();
      await waitFor(() => expect(currentRoute().name).toBe('SuccessRecoverAccountRequest'));
    },
  );

  it('shows the refused fields of the request in one notice, comma-joined', async () => {
    // Keeps the counting fetch from `beforeEach` underneath, so the upload still reaches the
    // backend and just the final mutation is answered by hand.
    const reachBackend = httpFetch.get();
    httpFetch.use(async (url, init) => {
      // An upload's body is a form and not a string; it parses to an empty object, has no
      // operation name and is passed on.
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      if (body.operationName !== 'AccountRecoverySubmitRequest') return reachBackend(url, init);
      // `Response` defaults to status 200, so this is a refusal inside a GraphQL answer and not an
      // HTTP failure.
      return new Response(
        JSON.stringify({
          data: null,
          errors: [
            {
              message: 'Dados inválidos',
              extensions: {
                code: 'BAD_USER_INPUT',
                exception: {
                  validationErrors: { photo: 'Foto ilegível', cellphoneNumber: 'Celular inválido' },
                },
              },
            },
          ],
        }),
        { headers: { 'content-type': 'application/json' } },
      );
    });
    await openTakePicture();
    await takePhoto();
    await tick();
    await submit();
    // The title is the error's message, and the body joins the field texts in the order the object
    // lists them, with a comma and no space.
    await waitFor(() =>
      expect(store.getState().modal.serverErrorModalOpen).toEqual({
        visible: true,
        title: 'Dados inválidos',
        body: 'Foto ilegível,Celular inválido',
      }),
    );
    expect(currentRoute().name).toBe('TakePicture');
    expect(screen.getByTestId('take-picture-submit')).toBeEnabled();
    // Signing out belongs to the successful path; after a refusal the token has to stay for
    // another attempt.
    expect(store.getState().auth.accessToken).not.toBe('');
  });
});

describe('SuccessRecoverAccountRequest', () => {
  // The number sits one level down, at `protocol.protocol`. With a null protocol and no message,
  // both texts fall back to fixed ones.
  it.each([
    [
      { protocol: { protocol: '202600042' }, message: 'Recebemos sua solicitação.' },
      '202600042',
      'Recebemos sua solicitação.',
    ],
    [
      { protocol: null },
      'Erro no protocolo',
      'Em até 2 dias sua identidade será confirmada. Após a confirmação você vai receber um e-mail com as instruções.',
    ],
  ])('shows %j', async (params, protocol, text) => {
    // An empty token is also what a filed request leaves in the store, so the screen is shown here
    // in the state it is normally reached in.
    store.dispatch(authenticate({ accessToken: '' }));
    renderStack({ SuccessRecoverAccountRequest }, 'SuccessRecoverAccountRequest', params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('recovery-protocol')).toHaveTextContent(protocol);
  });
});
