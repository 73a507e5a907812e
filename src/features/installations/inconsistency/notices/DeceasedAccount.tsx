/*
 * Fills `InconsistencyNotice` with the deceased-holder texts and one button that opens
 * `ExitAppModal`. The logout starts when that dialog is confirmed; closing it returns to the
 * notice with the session untouched.
 */
import { useState } from 'react';

import { ExitAppModal, useLogoutApp } from '@/features/access/services';
import { translator } from '@/i18n';
import { ButtonPrimary } from '@/ui';

import { InconsistencyNotice } from './InconsistencyNotice';

/** The holder is deceased: leave the account so the responsible person registers. */
export function DeceasedAccount() {
  const { _logOut } = useLogoutApp();
  const [exitOpen, setExitOpen] = useState(false);
  return (
    <>
      <InconsistencyNotice
        header={translator.t('accountSiteDeceased.header')}
        title={translator.t('accountSiteDeceased.title')}
        text={translator.t('accountSiteDeceased.subTitle')}
        scrolls
        buttons={
          <ButtonPrimary checkConnectionBeforeSubmit onPress={() => setExitOpen(true)}>
            {translator.t('accountSiteDeceased.buttonConfirm')}
          </ButtonPrimary>
        }
      />
      <ExitAppModal
        visible={exitOpen}
        onClose={() => setExitOpen(false)}
        onExitApp={() => {
          // Hides the dialog first, then starts the logout without waiting for it, so the dialog
          // does not stay open meanwhile.
          setExitOpen(false);
          void _logOut();
        }}
      />
    </>
  );
}
