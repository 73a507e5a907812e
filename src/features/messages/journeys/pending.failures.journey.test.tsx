/*
 * Describes once how to reach a pending documents form that is ready to send, and hands that case
 * to two shared tables, one for failed submissions and one for sessions that end. The device
 * gallery is replaced by a scripted one around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createScriptedPhotoGallery, photoGallery } from '@/platform/imagePicker';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { currentRoute } from '@/test/journey';

let gallery: ReturnType<typeof createScriptedPhotoGallery>;
beforeEach(() => {
  // A new script for each test keeps a picture queued by one from answering another.
  gallery = createScriptedPhotoGallery();
  photoGallery.use(gallery);
});
afterEach(() => photoGallery.restore());

const cases: SubmitCase[] = [
  {
    operation: 'UpdatePendencies',
    user: 'ana.souza@exemplo.com.br',
    reach: async (app) => {
      await app.press('Notificações');
      await app.press('message-item-m-ana-2');
      await waitFor(() => expect(currentRoute().name).toBe('SendMissingDocuments'));
      await screen.findByText('Documento de identidade');
      // The picture is queued before the press that asks the gallery for it.
      gallery.next({ assets: [{ uri: 'file:///gallery/rg.jpg', fileName: 'rg.jpg' }] });
      const add = screen.getAllByTestId('input-picture-add')[0];
      await act(async () => {
        fireEvent.press(add);
      });
      await app.press('Enviar foto da galeria');
      // Without a picture in place the submit handler returns early and UpdatePendencies is not
      // sent, so there would be nothing to fail.
      await screen.findByTestId('input-picture-thumbnail-0');
    },
    press: 'send-missing-documents',
    success: 'MissingDocumentsSuccess',
  },
];

describeSubmitFailures('pending documents', cases);
describeSessionEnds('pending documents', cases);
