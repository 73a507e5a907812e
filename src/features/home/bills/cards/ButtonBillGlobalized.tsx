/*
 * Offers one button that opens the global invoice's cover for the active site, showing the hook's
 * busy state as loading and taking no press meanwhile.
 */
import { selectActiveSite, useAppSelector } from '@/store';
import { ButtonSecondary } from '@/ui';

import { useOpenGlobalCover } from '../globalInvoice/useOpenGlobalCover';

/** Opens the cover of the global invoice as a PDF. */
export function ButtonBillGlobalized({ globalCoverNumber }: { globalCoverNumber?: string }) {
  const siteId = useAppSelector(selectActiveSite).id;
  const { submit: openCover, busy } = useOpenGlobalCover();

  const onPress = () => {
    // The cover number is optional, so a press without it or without a site ends here quietly.
    if (!globalCoverNumber || !siteId) return;
    void openCover(globalCoverNumber, siteId);
  };

  return (
    <ButtonSecondary onPress={onPress} loading={busy} disabled={busy}>
      Visualizar capa da conta
    </ButtonSecondary>
  );
}
