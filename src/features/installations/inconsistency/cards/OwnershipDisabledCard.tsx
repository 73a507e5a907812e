/*
 * Shows the deceased-holder card through `RegisterCard` and pairs it with `ExitAppModal`. The
 * card's button just opens the dialog; the logout starts from the dialog's confirmation, and
 * closing it leaves the session alone.
 */
import { useState } from 'react';

import { ExitAppModal, useLogoutApp } from '@/features/access/services';
import { translator } from '@/i18n';

import { RegisterCard } from './RegisterCard';

/** The holder is deceased: leave the account so the responsible person registers. */
export function UpdateRegister({ button }: { button?: boolean }) {
  const { _logOut } = useLogoutApp();
  const [exitOpen, setExitOpen] = useState(false);
  return (
    <>
      <RegisterCard
        title={translator.t('cardOwnershipDisabled.title')}
        text={translator.t('cardOwnershipDisabled.subTitle')}
        buttonText={translator.t('cardOwnershipDisabled.button')}
        onPress={() => setExitOpen(true)}
        button={button}
        textWidth={0.8}
        testID="card-ownership-disabled"
      />
      <ExitAppModal
        visible={exitOpen}
        onClose={() => setExitOpen(false)}
        onExitApp={() => {
          // The dialog closes before the logout starts, and nothing here waits for the logout's
          // outcome.
          setExitOpen(false);
          void _logOut();
        }}
      />
    </>
  );
}
