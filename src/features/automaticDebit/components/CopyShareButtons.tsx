import { useState } from 'react';

import { logEvent } from '@/analytics';
import { ButtonSecondary, Toast } from '@/ui';
import { copyToClipboard, share } from '@/utils';

export type CopyShareButtonsProps = {
  value: string;
  copyText: string;
  shareText: string;
  toastMessage: string;
  copyEvent?: string;
  shareEvent?: string;
};

/** Copy and share of a protocol or code; with nothing to copy both do nothing. */
export function CopyShareButtons({
  value,
  copyText,
  shareText,
  toastMessage,
  copyEvent,
  shareEvent,
}: CopyShareButtonsProps) {
  const [toastVisible, setToastVisible] = useState(false);
  const copy = () => {
    if (!value) return;
    if (copyEvent) void logEvent(copyEvent);
    copyToClipboard(value);
    setToastVisible(true);
  };
  const shareValue = () => {
    if (!value) return;
    if (shareEvent) void logEvent(shareEvent);
    share(value);
  };
  return (
    <>
      <ButtonSecondary onPress={copy}>{copyText}</ButtonSecondary>
      <ButtonSecondary onPress={shareValue}>{shareText}</ButtonSecondary>
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage={toastMessage}
        timeVisible={2000}
      />
    </>
  );
}
