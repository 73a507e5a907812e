import { Platform } from 'react-native';

import { alerts, createRecordingAlerts, type RecordingAlerts } from '@/platform/alerts';
import {
  createMemoryDeviceFiles,
  deviceFiles,
  type MemoryDeviceFiles,
} from '@/platform/deviceFiles';
import {
  createRecordingDownloadManager,
  downloadManager,
  type RecordingDownloadManager,
} from '@/platform/downloadManager';
import {
  createRecordingFileShareSheet,
  fileShareSheet,
  type RecordingFileShareSheet,
} from '@/platform/fileShare';

import { cleanFileName, fileTypeOf, isValidBase64 } from './fileRules';
import { saveToPdf, TEMPORARY_FILE_LIFETIME_MS } from './saveToPdf';

/**
 * Valid Base64 with one padding character. The tests compare it as text and never as a document,
 * which is why the iOS case can pass the same string off as a PNG.
 */
const PDF = 'JVBERi0xLjQKJcfsj6IKNSAwIG9iago=';

/**
 * Reassigned before each test; a test may also alter its own instance, as the empty-file and
 * failing-sheet cases do, without touching the next one.
 */
let files: MemoryDeviceFiles;
let shared: RecordingFileShareSheet;
let downloads: RecordingDownloadManager;
let shown: RecordingAlerts;

/**
 * Works because `saveToPdf.ts` reads `Platform.OS` at each call and not once at import.
 * `jest.restoreAllMocks` in `afterEach` puts the real value back.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  files = createMemoryDeviceFiles();
  shared = createRecordingFileShareSheet();
  downloads = createRecordingDownloadManager();
  shown = createRecordingAlerts();
  // The holders must be filled before the code under test runs, since it calls `get()` during the
  // save.
  deviceFiles.use(files);
  fileShareSheet.use(shared);
  downloadManager.use(downloads);
  alerts.use(shown);
  // Failure paths log before they alert; the silent mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const service of [deviceFiles, fileShareSheet, downloadManager, alerts]) service.restore();
  jest.restoreAllMocks();
  // Only the temporary-copy test switches to fake timers; resetting here covers it even when an
  // expectation throws halfway.
  jest.useRealTimers();
});

describe('file names and types', () => {
  // Trimming comes first, then each character outside the allowed set becomes one underscore, then
  // the last extension gives way to that of the type. `  fatura 05/2026 ` turns into
  // `fatura_05_2026` and gains `.pdf`. The emoji counts as one character thanks to the pattern's
  // `u` flag, so `imagem 😀` gets two underscores: one for the space, one for the emoji.
  it.each([
    ['Carnê Pdf', 'pdf', 'Carn__Pdf.pdf'],
    ['conta.pdf', 'pdf', 'conta.pdf'],
    ['  fatura 05/2026 ', 'application/pdf', 'fatura_05_2026.pdf'],
    ['relatorio.final.xlsx', 'pdf', 'relatorio.final.pdf'],
    ['foto.jpeg', 'jpeg', 'foto.jpg'],
    ['recibo', 'image/png', 'recibo.png'],
    ['planilha', 'application/vnd.ms-excel', 'planilha.pdf'],
    ['imagem 😀', 'png', 'imagem__.png'],
  ])('%p as %p is saved as %p', (name, type, expected) => {
    expect(cleanFileName(name, fileTypeOf(type).extension)).toBe(expected);
  });

  // Short and full names lead to the same entry; `undefined` and `text/csv` are not in the table
  // and fall back to PDF.
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['image/jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['pdf', 'application/pdf'],
    [undefined, 'application/pdf'],
    ['text/csv', 'application/pdf'],
  ])('the type %p is written as %p', (type, mimeType) => {
    expect(fileTypeOf(type).mimeType).toBe(mimeType);
  });

  // The prefix is removed before checking, so a prefix with nothing after it fails as empty.
  // `QUJD===` has one padding character too many, and `QUJ-` uses a character outside the standard
  // alphabet.
  it.each([
    [PDF, true],
    [`data:application/pdf;base64,${PDF}`, true],
    ['QUJD\nREVG', false],
    ['QUJD REVG', false],
    ['QUJD===', false],
    ['', false],
    ['data:application/pdf;base64,', false],
    ['QUJ-', false],
  ])('Base64 %p is accepted: %p', (data, valid) => {
    expect(isValidBase64(data)).toBe(valid);
  });
});

describe('saveToPdf saving to the phone', () => {
  it('on Android writes to Download, registers a finished download and opens no sheet', async () => {
    onPlatform('android');
    await saveToPdf({
      base64Pdf: PDF,
      billIdentifier: 'Carnê Pdf',
      mimeType: 'pdf',
      saveToFiles: true,
    });
    // Both the accented letter and the space of `Carnê Pdf` became underscores, and the download
    // entry must carry this same cleaned name and path.
    const path = '/storage/emulated/0/Download/Carn__Pdf.pdf';
    expect(files.files.get(path)).toBe(PDF);
    expect(downloads.completed).toEqual([
      {
        title: 'Carn__Pdf.pdf',
        description: 'Arquivo salvo pelo aplicativo',
        mimeType: 'application/pdf',
        path,
        showNotification: true,
      },
    ]);
    // On Android a successful save ends with the download entry, so neither the sheet nor an alert
    // may appear.
    expect(shared.requests).toEqual([]);
    expect(shown.shown).toEqual([]);
  });

  it('on Android a second save with the same name replaces the first file', async () => {
    onPlatform('android');
    await saveToPdf({
      base64Pdf: PDF,
      billIdentifier: 'conta',
      mimeType: 'pdf',
      saveToFiles: true,
    });
    await saveToPdf({
      base64Pdf: 'QUJD',
      billIdentifier: 'conta',
      mimeType: 'pdf',
      saveToFiles: true,
    });
    // Equal cleaned names give equal paths, so one entry remains and it holds the second data.
    expect([...files.files.entries()]).toEqual([
      ['/storage/emulated/0/Download/conta.pdf', 'QUJD'],
    ]);
  });

  it('on iOS saves in the cache and shares the saved image with the image titles', async () => {
    onPlatform('ios');
    await saveToPdf({
      base64Pdf: `data:image/png;base64,${PDF}`,
      billIdentifier: 'comprovante',
      mimeType: 'png',
      saveToFiles: true,
    });
    // The stored text is the bare Base64: the data prefix was cut off before writing. The
    // extension comes from the `mimeType` argument, not from the prefix.
    expect(files.files.get('/cache/comprovante.png')).toBe(PDF);
    expect(shared.requests).toEqual([
      {
        url: 'file:///cache/comprovante.png',
        mimeType: 'image/png',
        title: 'Visualizar Imagem',
        subject: 'Compartilhar Imagem',
      },
    ]);
    expect(downloads.completed).toEqual([]);
  });

  // Needs no platform, because the format check returns before the folder is chosen.
  it('data with a line break shows "Formato de arquivo inválido" and writes nothing', async () => {
    await saveToPdf({
      base64Pdf: 'QUJD\nREVG',
      billIdentifier: 'conta',
      mimeType: 'pdf',
      saveToFiles: true,
    });
    expect(shown.shown).toEqual([{ title: 'Erro', message: 'Formato de arquivo inválido' }]);
    expect(files.files.size).toBe(0);
  });

  it.each([
    [{ base64Pdf: PDF, billIdentifier: '' }],
    [{ base64Pdf: '', billIdentifier: 'conta' }],
    [{ base64Pdf: PDF }],
  ])('without a name or data does nothing and shows nothing (%p)', async (args) => {
    // Both modes are run, as each has its own guard for a missing name or data.
    await saveToPdf({ ...args, mimeType: 'pdf', saveToFiles: true });
    await saveToPdf({ ...args, mimeType: 'pdf' });
    expect(files.files.size + shared.requests.length + shown.shown.length).toBe(0);
  });

  it('a file that ends up empty is reported as a failed save', async () => {
    onPlatform('android');
    // The write succeeds but leaves an empty file, so only the size check after it can notice.
    files.writeBase64 = async (path) => {
      files.files.set(path, '');
    };
    await saveToPdf({
      base64Pdf: PDF,
      billIdentifier: 'conta',
      mimeType: 'pdf',
      saveToFiles: true,
    });
    // Exactly one alert: `saveFileToDevice` shows it and returns `undefined`, on which `saveToPdf`
    // stops quietly.
    expect(shown.shown).toEqual([
      { title: 'Erro', message: 'Falha ao salvar o arquivo. Verifique se o formato está correto.' },
    ]);
    expect(downloads.completed).toEqual([]);
  });
});

describe('saveToPdf sharing only', () => {
  it('writes a temporary copy, shares it and deletes it 10 s after the sheet closed', async () => {
    // Must precede the call, or the deletion would be scheduled on the real clock and advancing
    // the fake one would not trigger it.
    jest.useFakeTimers();
    await saveToPdf({ base64Pdf: PDF, billIdentifier: 'Fatura maio', mimeType: 'application/pdf' });
    const path = '/tmp/Fatura_maio.pdf';
    expect(shared.requests).toEqual([
      {
        url: `file://${path}`,
        mimeType: 'application/pdf',
        title: 'Visualizar PDF',
        subject: 'Compartilhar PDF',
      },
    ]);
    // One millisecond short of the lifetime, 9,999 of 10,000, the copy must still exist; the next
    // millisecond fires the deletion.
    jest.advanceTimersByTime(TEMPORARY_FILE_LIFETIME_MS - 1);
    expect(files.files.has(path)).toBe(true);
    jest.advanceTimersByTime(1);
    // Gives pending promise callbacks a turn before the file is looked up.
    await Promise.resolve();
    expect(files.files.has(path)).toBe(false);
  });

  // The two failures arise at different points, before the write and after it, yet end in the same
  // `catch` and so in the same alert.
  it.each([
    ['invalid data', 'QUJD REVG', () => undefined],
    ['a failing share sheet', PDF, () => shared.failNext('sheet unavailable')],
  ])('with %s shows the could-not-open alert', async (_case, data, arrange) => {
    arrange();
    await saveToPdf({
      base64Pdf: data,
      billIdentifier: 'conta',
      mimeType: 'pdf',
      saveToFiles: false,
    });
    expect(shown.shown).toEqual([
      {
        title: 'Erro',
        message: 'Não foi possível abrir o arquivo. Verifique se o formato está correto.',
      },
    ]);
  });
});
