import { TwoButtonsTextModal, useAfterDialogs } from '@/ui';

export type ChargesNoticeProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAccept: () => void;
  texts: { title: string; text: string; cancel: string; accept: string };
};

/**
 * Fines and interest are not part of this payment: going on takes the customer's word. The
 * card form opens once the notice has gone, which in the browser holds the focus till then.
 */
export function ChargesNotice({ visible, setVisible, onAccept, texts }: ChargesNoticeProps) {
  const afterDialogs = useAfterDialogs();
  return (
    <TwoButtonsTextModal
      visible={visible}
      onClose={() => setVisible(false)}
      onCancel={() => setVisible(false)}
      onSubmit={() => afterDialogs(onAccept)}
      title={texts.title}
      text={texts.text}
      buttonSecondaryText={texts.cancel}
      buttonPrimaryText={texts.accept}
    />
  );
}
