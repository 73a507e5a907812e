import { TwoButtonsTextModal } from '@/ui';

export type ChargesNoticeProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAccept: () => void;
  texts: { title: string; text: string; cancel: string; accept: string };
};

/** Fines and interest are not part of this payment: going on takes the customer's word. */
export function ChargesNotice({ visible, setVisible, onAccept, texts }: ChargesNoticeProps) {
  return (
    <TwoButtonsTextModal
      visible={visible}
      onClose={() => setVisible(false)}
      onCancel={() => setVisible(false)}
      onSubmit={onAccept}
      title={texts.title}
      text={texts.text}
      buttonSecondaryText={texts.cancel}
      buttonPrimaryText={texts.accept}
    />
  );
}
