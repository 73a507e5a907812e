import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { describeSubmitFailures } from '@/test/failureTable';
import type { Journey } from '@/test/journey';

beforeEach(() => {
  deviceFiles.use(createMemoryDeviceFiles());
  fileShareSheet.use(createRecordingFileShareSheet());
});
afterEach(() => {
  deviceFiles.restore();
  fileShareSheet.restore();
});

const PAULA = 'paula.mendes@exemplo.com.br';

/** The payment sheet of the open bill of Paula's first installation. */
const toTheSheet = (app: Journey) => app.press('Pagar conta');

// Queries a press sends: the error link asks them once more before the failure is told.
describeSubmitFailures('payments', [
  {
    operation: 'BillPDF',
    user: PAULA,
    reach: toTheSheet,
    press: 'Visualizar PDF (2ª Via)',
    success: 'PDFBill',
    resent: true,
  },
]);
