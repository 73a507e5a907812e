/*
 * Exercises the picture components and their helpers against scripted platform services, which are
 * installed before each test and restored afterwards. A typical test scripts the next answer of
 * the gallery, document picker or camera, presses through the interface, and lets `settle` run
 * promises and timers before checking the result. Time is faked so that delays can be checked to
 * the millisecond; the upload handler's block returns to real timers because it only awaits a
 * promise.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, createRecordingAlerts } from '@/platform/alerts';
import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { camera, createScriptedCamera, type ScriptedCamera } from '@/platform/camera';
import {
  createScriptedDocumentPicker,
  documentPicker,
  type ScriptedDocumentPicker,
} from '@/platform/documentPicker';
import { createMemoryFileSystem, fileSystem } from '@/platform/fileSystem';
import { createMemoryStore } from '@/platform/keyValueStore';
import {
  createScriptedPhotoGallery,
  photoGallery,
  type ScriptedPhotoGallery,
} from '@/platform/imagePicker';

import { createAppStore } from '@/store';

import { DeletePictureModal } from './DeletePictureModal';
import { DocumentsCamera } from './DocumentsCamera';
import { ImagePicker } from './ImagePicker';
import { InputPicture, type InputPictureProps } from './InputPicture';
import { previewSource } from './previewSource';
import type { PickedPicture, PickerResponse } from './types';
import { uploadFileOnPressHandler } from './uploadFileOnPressHandler';

/**
 * One store serves the whole file, unlike the platform services, which are rebuilt before each
 * test.
 */
const { store } = createAppStore(createMemoryStore());
const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Shadows the library's `render`, so the tests get the store provider without asking for it.
 */
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: Wrapper });

/**
 * Serves both as the expected text and as the message of a scripted refusal, so it must match the
 * translation exactly.
 */
const RULE = '* Obrigatório. Tamanho do arquivo até 4 mb. Apenas arquivos: .JPG, .PDF e .PNG.';

/**
 * Assigned anew in `beforeEach`, so scripted answers and recorded calls do not leak between tests.
 */
let gallery: ScriptedPhotoGallery;
let picker: ScriptedDocumentPicker;
let device: ScriptedCamera;
let analytics: ReturnType<typeof createRecordingAnalytics>;
let shownAlerts: ReturnType<typeof createRecordingAlerts>;

beforeEach(() => {
  // Must come before anything renders, so that the timers started by the components land on the
  // fake clock.
  jest.useFakeTimers();
  // Keeps the output quiet and also records the calls, which the upload handler tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  gallery = createScriptedPhotoGallery();
  picker = createScriptedDocumentPicker();
  device = createScriptedCamera();
  analytics = createRecordingAnalytics();
  shownAlerts = createRecordingAlerts();
  photoGallery.use(gallery);
  documentPicker.use(picker);
  camera.use(device);
  analyticsService.use(analytics);
  alerts.use(shownAlerts);
  // Starts without files; tests that need one to be readable install a second, seeded file system.
  fileSystem.use(createMemoryFileSystem());
});

afterEach(() => {
  // Puts back the services replaced in `beforeEach`, so other users of these holders do not meet
  // the scripted ones.
  for (const service of [
    photoGallery,
    documentPicker,
    camera,
    analyticsService,
    alerts,
    fileSystem,
  ])
    service.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets answers, presses and the overlays' animations run. */
const settle = (ms = 500) =>
  act(async () => {
    // Alternates promises and time, because a resolved promise may start a timer and a timer may
    // start a promise. With the default 500 the clock moves five times by 100 ms, which is past
    // the 400 ms camera transition; with 0 promises still run and no time passes.
    for (let round = 0; round < 5; round += 1) {
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
      jest.advanceTimersByTime(ms / 5);
    }
  });

/**
 * The text must be on screen already, since `getByText` throws when nothing matches.
 */
const press = async (text: string, ms?: number) => {
  fireEvent.press(screen.getByText(text));
  await settle(ms);
};

const photo = (name: string): PickedPicture => ({ uri: `file:///gallery/${name}.jpg` });

/**
 * Plays the caller that owns the list, so additions and deletions come back as new props.
 */
function PictureBlock({
  initial = [],
  ...props
}: Partial<InputPictureProps> & { initial?: PickedPicture[] }) {
  const [pictures, setPictures] = useState(initial);
  // `maxNumber` stands before the spread and can be overridden by a test; the list and its setter
  // stand after it and cannot.
  return <InputPicture maxNumber={2} {...props} pictures={pictures} setPictures={setPictures} />;
}

/**
 * Matches the exact test ID, so entries drawn as a document icon, whose ID ends in "-document",
 * are left out.
 */
const thumbnails = () =>
  screen.queryAllByTestId('input-picture-image').map((element) => element.props.source.uri);

const addButton = () => screen.getByTestId('input-picture-add');

async function addFromGallery(name: string) {
  // The answer is queued before the presses, because the gallery is asked for it as soon as its
  // option is pressed.
  gallery.next({ assets: [{ uri: `file:///gallery/${name}.jpg`, fileName: `${name}.jpg` }] });
  fireEvent.press(addButton());
  await settle();
  await press('Enviar foto da galeria');
}

/**
 * An undefined size stands for a picker that does not report one. Passing 0 as `ms` opens the
 * sheet and picks the file without moving the clock.
 */
async function pickDocument(size: number | undefined, ms?: number) {
  picker.next({
    canceled: false,
    file: { uri: 'file:///docs/rg.pdf', name: 'rg.pdf', mimeType: 'application/pdf', size },
  });
  fireEvent.press(addButton());
  await settle(ms);
  await press('Enviar documento', ms);
}

describe('InputPicture', () => {
  it('puts the newest picture first', async () => {
    render(<PictureBlock />);
    await addFromGallery('A');
    await addFromGallery('B');
    expect(thumbnails()).toEqual(['file:///gallery/B.jpg', 'file:///gallery/A.jpg']);
    // Both launches are checked, so the reduced quality and the absence of base64 hold for
    // repeated use too.
    expect(gallery.launches).toEqual([
      { quality: 0.2, includeBase64: false },
      { quality: 0.2, includeBase64: false },
    ]);
  });

  // The block's default limit is 2, so two pictures fill it; deleting A leaves one, and 1 >= 2 is
  // false.
  it('disables the add button at maxNumber and enables it again after a deletion', async () => {
    render(<PictureBlock initial={[photo('A'), photo('B')]} />);
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('input-picture-thumbnail-0'));
    await settle();
    await press('Excluir foto');
    expect(thumbnails()).toEqual(['file:///gallery/B.jpg']);
    expect(addButton()).toBeEnabled();
    expect(analytics.events.map((event) => event.name)).toEqual(['atualizar_app_foto_excluir']);
  });

  it('keeps the button disabled for a caller list longer than maxNumber', () => {
    render(<PictureBlock maxNumber={1} initial={[photo('A'), photo('B')]} />);
    expect(addButton()).toBeDisabled();
  });

  it('deletes every entry with the previewed address', async () => {
    render(<PictureBlock maxNumber={5} initial={[photo('A'), photo('B'), photo('A')]} />);
    // Presses the second A, at index 2; the A at index 0 must go as well.
    fireEvent.press(screen.getByTestId('input-picture-thumbnail-2'));
    await settle();
    await press('Excluir foto');
    expect(thumbnails()).toEqual(['file:///gallery/B.jpg']);
  });

  // The limit is exclusive: 4 × 1024 × 1024 = 4,194,304 bytes is refused and one byte less is
  // accepted. Zero counts as a known size and passes, while an unknown size is refused.
  it.each([
    ['4,194,303 bytes', 4_194_303, true],
    ['0 bytes', 0, true],
    ['4,194,304 bytes', 4_194_304, false],
    ['an unknown size', undefined, false],
  ])('a document of %s is accepted: %p', async (_case, size, accepted) => {
    // The content is needed by the accepted cases, where the file is read after its size has
    // passed.
    fileSystem.use(createMemoryFileSystem({ 'file:///docs/rg.pdf': 'JVBERi0=' }));
    render(<PictureBlock />);
    await pickDocument(size);
    // The pattern matches both the image and the document icon, so the count does not depend on
    // how the platform draws a PDF.
    const shown = screen.queryAllByTestId(/^input-picture-image/);
    const refusal = screen.queryByTestId('input-picture-refusal');
    if (accepted) {
      expect(shown).toHaveLength(1);
      expect(refusal).toBeNull();
    } else {
      expect(shown).toHaveLength(0);
      expect(refusal).toHaveTextContent(RULE);
    }
  });

  it('shows the refusal for 5000 ms, timed from the first of two refusals', async () => {
    render(<PictureBlock />);
    // No time passes while the sheet opens and the document is refused.
    await pickDocument(5_000_000, 0);
    expect(screen.getByTestId('input-picture-refusal')).toHaveTextContent(RULE);
    // The second refusal comes at 3000 ms and starts its own timer, due at 8000. The first timer
    // still ends the notice: 3000 + 1999 = 4999 shows it, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(3000));
    await pickDocument(undefined, 0);
    // Proves that the second document really was requested, so the timing below covers two
    // refusals and not one.
    expect(picker.opened).toBe(2);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('input-picture-refusal')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('input-picture-refusal')).toBeNull();
  });

  // `InputPicture` asks for the document option every time, yet hiding the gallery removes it as
  // well.
  it('offers only the camera when the gallery is hidden', async () => {
    render(<PictureBlock hideGalleryOnPicker />);
    fireEvent.press(addButton());
    await settle();
    expect(screen.getByText('Foto do documento')).toBeOnTheScreen();
    expect(screen.getByText('Usar câmera')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar foto da galeria')).toBeNull();
    expect(screen.queryByText('Enviar documento')).toBeNull();
  });

  it.each([
    [[], true],
    [[photo('A')], false],
  ])('with a document already sent and %j, shows the tag: %p', (initial, tag) => {
    // The same flag gives opposite results: the tag shows for the empty list and is absent once a
    // picture is there.
    render(<PictureBlock documentAlreadySent initial={initial} />);
    expect(screen.queryByText('Documento enviado') !== null).toBe(tag);
  });

  it('shows its subtitle unless told not to', () => {
    const { rerender } = render(<PictureBlock />);
    expect(screen.getByText('Você pode adicionar mais de uma foto')).toBeOnTheScreen();
    // Rerendering keeps the store wrapper, so only the prop changes.
    rerender(<PictureBlock showSubtitle={false} />);
    expect(screen.queryByText('Você pode adicionar mais de uma foto')).toBeNull();
  });

  it('shows the error text and the rule when asked', () => {
    render(<PictureBlock showErrorMessage mandatory />);
    expect(screen.getByText('Adicione a(s) foto(s) do documento')).toBeOnTheScreen();
    expect(screen.getByText(RULE)).toBeOnTheScreen();
  });
});

describe('ImagePicker with the gallery', () => {
  // Each row holds a title, the gallery's answer and the exact order of callbacks. Order matters
  // for a refusal, where the sheet closes before the caller is told, and for a photo, which is
  // handed over before the close.
  it.each<[string, Parameters<ScriptedPhotoGallery['next']>[0], string[]]>([
    ['a cancel only closes', { didCancel: true }, ['close']],
    [
      'the first of several photos is handed over, then the sheet closes',
      { assets: [{ uri: 'file:///gallery/A.jpg' }, { uri: 'file:///gallery/B.jpg' }] },
      ['image file:///gallery/A.jpg', 'close'],
    ],
    [
      'an error is ignored and the sheet stays',
      { errorCode: 'permission', errorMessage: 'Sem acesso às fotos' },
      [],
    ],
    [
      'a refusal closes, then tells onMaxSizeError',
      { errorCode: 'others', errorMessage: RULE },
      ['close', 'refused'],
    ],
  ])('%s', async (_case, result, calls) => {
    // All three callbacks write to one list, which is what makes their relative order visible.
    const seen: string[] = [];
    render(
      <ImagePicker
        visible
        onClose={() => seen.push('close')}
        onImage={(picture) => seen.push(`image ${picture.uri}`)}
        onMaxSizeError={() => seen.push('refused')}
      />,
    );
    await settle();
    gallery.next(result);
    await press('Enviar foto da galeria');
    expect(seen).toEqual(calls);
    // Holds for the closing rows too: `visible` stays true here, and after a response the picker
    // only calls `onClose` without lowering the sheet itself.
    expect(screen.getByText('Enviar foto da galeria')).toBeOnTheScreen();
  });
});

describe('ImagePicker with the camera', () => {
  it('hands a capture to onImage and tells onClose 400 ms after the camera closes', async () => {
    const onImage = jest.fn();
    const onClose = jest.fn();
    render(<ImagePicker visible onClose={onClose} onImage={onImage} />);
    await settle();
    // The default settling time covers the 400 ms pause, so the camera is up when the shutter is
    // pressed.
    await press('Usar câmera');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Runs pending promises only. `settle` would also advance 500 ms and fire the delayed
    // `onClose` before the check that it has not been called yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onImage).toHaveBeenCalledWith({
      uri: 'file:///camera/photo-1.jpg',
      width: 1080,
      height: 1920,
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(device.captures).toEqual([{ quality: 0.5, base64: true }]);
  });

  it('backing out of the permission view closes the camera and then the sheet', async () => {
    // Neither granted nor open to another request, so the permission view is what the user gets.
    device.permission = { granted: false, canAskAgain: false };
    const onClose = jest.fn();
    const onImage = jest.fn();
    render(<ImagePicker visible onClose={onClose} onImage={onImage} />);
    await settle();
    await press('Usar câmera');
    expect(screen.getByTestId('not-authorized-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('not-authorized-back'));
    // 399 ms is one short of the transition, so the next single millisecond must bring the call.
    act(() => jest.advanceTimersByTime(399));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onImage).not.toHaveBeenCalled();
  });
});

describe('DocumentsCamera', () => {
  // Returns the two callbacks so that tests can check them; leaving out `cameraType` exercises the
  // camera's own default.
  function renderCamera(cameraType?: string) {
    const onChangePhoto = jest.fn();
    const onCloseCamera = jest.fn();
    render(
      <DocumentsCamera
        isVisible
        cameraType={cameraType}
        onChangePhoto={onChangePhoto}
        onCloseCamera={onCloseCamera}
      />,
    );
    return { onChangePhoto, onCloseCamera };
  }

  it('gives one picture for two fast shutter presses', async () => {
    let finish: (picture: PickedPicture) => void = () => undefined;
    // Holds the capture open until the test calls `finish`, so the second press arrives while the
    // first capture is still running.
    device.onCapture = () =>
      new Promise((resolve) => {
        finish = (picture) => resolve({ width: 1, height: 1, uri: picture.uri ?? '' });
      });
    const { onChangePhoto, onCloseCamera } = renderCamera();
    await settle();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => finish({ uri: 'file:///camera/one.jpg' }));
    expect(device.captures).toHaveLength(1);
    expect(onChangePhoto).toHaveBeenCalledTimes(1);
    expect(onCloseCamera).toHaveBeenCalledTimes(1);
  });

  // A failed capture must not look like a finished one: the alert appears, neither callback runs
  // and the shutter stays available for another try.
  it('shows the alert when a capture fails and stays open', async () => {
    device.onCapture = async () => {
      throw new Error('camera busy');
    };
    const { onChangePhoto, onCloseCamera } = renderCamera();
    await settle();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(shownAlerts.shown).toEqual([
      { title: 'Erro', message: 'Houve um erro ao tirar a foto.' },
    ]);
    expect(onChangePhoto).not.toHaveBeenCalled();
    expect(onCloseCamera).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
  });

  it('asks on first opening and turns into the camera once granted', async () => {
    device.permission = { granted: false, canAskAgain: true };
    device.afterRequest = { granted: true, canAskAgain: true };
    renderCamera();
    // Checked before settling, while the request is still unanswered; the preview replaces this
    // view only after the grant.
    expect(screen.getByTestId('not-authorized-view')).toBeOnTheScreen();
    await settle();
    expect(device.requests).toBe(1);
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('asks again after a refusal while the system allows it, then only shows the view', async () => {
    // A queue of answers: the first refusal still allows another request, the second does not.
    let answers = [
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
    ];
    device.permission = { granted: false, canAskAgain: true };
    // Replaces the scripted method, because `afterRequest` holds a single answer and this case
    // needs two different ones.
    device.requestPermission = async () => {
      const [next, ...rest] = answers;
      answers = rest;
      return next;
    };
    renderCamera();
    await settle();
    await settle();
    // An empty queue shows that the second request was made without any press by the user.
    expect(answers).toEqual([]);
    expect(screen.getByTestId('not-authorized-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Configurações de acesso'));
    await settle();
    expect(device.settingsOpened).toBe(1);
  });

  // The last row gives a value that is neither name, and it opens the front camera.
  it.each([
    ['back', 'back'],
    ['front', 'front'],
    ['sideways', 'front'],
  ])('cameraType %s opens the %s camera', async (cameraType, facing) => {
    renderCamera(cameraType);
    await settle();
    expect(device.facing).toBe(facing);
  });
});

describe('DeletePictureModal', () => {
  it('closing by the backdrop logs the exit and deletes nothing', async () => {
    const deletePicture = jest.fn();
    const onClose = jest.fn();
    render(
      <DeletePictureModal
        visible
        picture={photo('A')}
        deletePicture={deletePicture}
        onClose={onClose}
      />,
    );
    await settle();
    // The backdrop has its own event name, different from the one logged by the "Voltar" button,
    // so the two ways of closing can be told apart.
    fireEvent.press(screen.getByTestId('delete-picture-modal-backdrop'));
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['atualizar_app_foto_sair']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deletePicture).not.toHaveBeenCalled();
  });

  it('"Voltar" logs its event and only closes', async () => {
    const deletePicture = jest.fn();
    const onClose = jest.fn();
    render(
      <DeletePictureModal
        visible
        picture={photo('A')}
        deletePicture={deletePicture}
        onClose={onClose}
      />,
    );
    await settle();
    // Goes through the dialog's button instead of the backdrop; the callbacks behave the same and
    // only the event differs.
    await press('Voltar');
    expect(analytics.events.map((event) => event.name)).toEqual(['atualizar_app_foto_voltar']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deletePicture).not.toHaveBeenCalled();
  });
});

describe('previewSource', () => {
  // On Android only the lower-case .jpg address is drawn, while a PDF, an upper-case extension and
  // bare base64 give the icon. On iOS an address is used as it is, and base64 without an address
  // becomes a PNG data URI.
  it.each([
    ['android', { uri: 'file:///docs/rg.pdf' }, { kind: 'documentIcon' }],
    ['android', { uri: 'file:///camera/FOTO.JPG' }, { kind: 'documentIcon' }],
    ['android', { base64: 'iVBOR' }, { kind: 'documentIcon' }],
    [
      'android',
      { uri: 'file:///camera/foto.jpg' },
      { kind: 'image', uri: 'file:///camera/foto.jpg' },
    ],
    ['ios', { base64: 'iVBOR' }, { kind: 'image', uri: 'data:image/png;base64,iVBOR' }],
    ['ios', { uri: 'file:///docs/rg.pdf' }, { kind: 'image', uri: 'file:///docs/rg.pdf' }],
  ])('on %s %j draws %j', (os, picture, source) => {
    expect(previewSource(picture, os)).toEqual(source);
  });
});

describe('uploadFileOnPressHandler', () => {
  // Runs after the outer `beforeEach` and undoes its fake timers; these tests await the handler
  // directly and have nobody to advance a clock.
  beforeEach(() => jest.useRealTimers());

  const run = async () => {
    const responses: PickerResponse[] = [];
    // Turns a rejection into its message, so `run` itself resolves either way and a test can check
    // the responses and the outcome together.
    const outcome = await uploadFileOnPressHandler((response) => responses.push(response)).then(
      () => 'done',
      (error: Error) => error.message,
    );
    return { responses, outcome };
  };

  it('copies a provider file under a generated name, never under its display name', async () => {
    const files = createMemoryFileSystem({ 'content://provider/document/42': 'JVBERi0=' });
    fileSystem.use(files);
    picker.next({
      canceled: false,
      file: {
        uri: 'content://provider/document/42',
        name: '../../databases/RKStorage.pdf',
        mimeType: 'application/pdf',
        size: 1024,
      },
    });
    const { responses } = await run();
    expect(files.copies).toHaveLength(1);
    const [{ to }] = files.copies;
    // The path is the cache folder plus "picked_", 24 hexadecimal digits and the extension. The
    // folder parts of the display name must not reach it; that name survives only as `fileName` in
    // the response.
    expect(to).toMatch(/^file:\/\/\/cache\/picked_[0-9a-f]{24}\.pdf$/);
    expect(responses).toEqual([
      {
        uri: to,
        fileName: '../../databases/RKStorage.pdf',
        type: 'application/pdf',
        base64: 'JVBERi0=',
        fileSize: 1024,
      },
    ]);
  });

  it('reads a plain file where it is and names a nameless one "random_"', async () => {
    fileSystem.use(createMemoryFileSystem({ 'file:///docs/conta': 'AAAA' }));
    picker.next({ canceled: false, file: { uri: 'file:///docs/conta', size: 3 } });
    const { responses } = await run();
    // The address is unchanged, so no copy was made, and a missing MIME type is reported as an
    // empty string.
    expect(responses).toEqual([
      expect.objectContaining({ uri: 'file:///docs/conta', type: '', base64: 'AAAA', fileSize: 3 }),
    ]);
    // The generated name varies from run to run, so only its beginning is checked; the cast is
    // needed because a response may also be a cancel or an error.
    expect((responses[0] as PickedPicture).fileName).toMatch(/^random_0\.\d+/);
  });

  // The file with an error is not in the memory file system, so getting the picker's own message
  // back shows that the error is reported instead of an attempt to read the file.
  it.each([
    ['a cancel', { canceled: true } as const, { didCancel: true }],
    [
      'a file with an error',
      {
        canceled: false,
        file: { uri: 'content://x', size: 1, error: 'Arquivo indisponível' },
      } as const,
      { errorCode: 'others', errorMessage: 'Arquivo indisponível' },
    ],
  ])('reports %s', async (_case, result, response) => {
    picker.next(result);
    expect((await run()).responses).toEqual([response]);
  });

  it('refuses when no document picker is available', async () => {
    documentPicker.use(createScriptedDocumentPicker(false));
    const { responses } = await run();
    // The code and text are those of a size refusal, so `ImagePicker` closes its sheet and calls
    // `onMaxSizeError` for this case too.
    expect(responses).toEqual([{ errorCode: 'others', errorMessage: RULE }]);
    expect(console.log).toHaveBeenCalledWith('Document picker native module is not available');
  });

  // The failure arrives twice, as a response and as a rejection. A caller that already handles the
  // response has to catch the promise as well, as `openDocuments` in the picker does.
  it('reports a failure while reading and ends with it', async () => {
    picker.next({ canceled: false, file: { uri: 'file:///docs/missing.pdf', size: 10 } });
    const { responses, outcome } = await run();
    expect(responses).toEqual([
      { errorCode: 'others', errorMessage: 'File not found: file:///docs/missing.pdf' },
    ]);
    expect(outcome).toBe('File not found: file:///docs/missing.pdf');
    expect(console.log).toHaveBeenCalledWith(
      'File selection or processing error',
      expect.any(Error),
    );
  });
});
