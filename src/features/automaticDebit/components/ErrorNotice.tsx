import { translator } from '@/i18n';
import { MainModal } from '@/ui';

export type ErrorNoticeProps = { message: string | null | undefined; onClose: () => void };

/** "Opa, aconteceu um problema!" with the server's message, or the default one. */
export function ErrorNotice({ message, onClose }: ErrorNoticeProps) {
  return (
    <MainModal
      visible={message !== undefined}
      title={translator.t('modalDataInvalid.title')}
      body={message || translator.t('modalDataInvalid.description')}
      closeButtonText={translator.t('modalDataInvalid.buttonText')}
      onClose={onClose}
      testID="automatic-debit-error"
    />
  );
}
