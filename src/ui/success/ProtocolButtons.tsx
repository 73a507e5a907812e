import { share } from '@/utils';

import { ButtonSecondary } from '../buttons';

export type ProtocolButtonsProps = {
  protocol: string;
  copyText: string;
  shareText: string;
  /** The screen's copy, from `useCopyToast`, so its toast floats over the whole screen. */
  onCopy: (protocol: string) => void;
  copyEvent?: string;
  shareEvent?: string;
};

/** Copy and share of a request's protocol, as the success screens offer them. */
export function ProtocolButtons({
  protocol,
  copyText,
  shareText,
  onCopy,
  copyEvent,
  shareEvent,
}: ProtocolButtonsProps) {
  return (
    <>
      <ButtonSecondary analyticsEvent={copyEvent} onPress={() => onCopy(protocol)}>
        {copyText}
      </ButtonSecondary>
      <ButtonSecondary analyticsEvent={shareEvent} onPress={() => share(protocol)}>
        {shareText}
      </ButtonSecondary>
    </>
  );
}
