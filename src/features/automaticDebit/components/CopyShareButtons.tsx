/*
 * Offers two buttons for one value, copying it with a toast or handing it to the share function,
 * and logs an analytics event for either when the caller names one.
 */
import { logEvent } from '@/analytics';
import { ButtonSecondary, useCopyToast } from '@/ui';
import { share } from '@/utils';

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
  // The hook gives both the copy function and the toast element, which has to be rendered below
  // for the message to appear.
  const [copyValue, copiedToast] = useCopyToast({ message: toastMessage });
  const copy = () => {
    // Tested before logging, so a press without a value records no event either.
    if (!value) return;
    if (copyEvent) void logEvent(copyEvent);
    copyValue(value);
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
      {copiedToast}
    </>
  );
}
