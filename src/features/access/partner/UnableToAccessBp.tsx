/*
 * Tells the user that access failed and gives two controls, the header's cross and the button,
 * that do the same thing: run the session loader in its reduced form.
 */
import { translator } from '@/i18n';
import { ButtonPrimary, HeaderDefault, SuspendedIlustration, useSubmit } from '@/ui';

import { MessageScreen } from '../layout/MessageScreen';
import { useSessionLoad } from '../session/loadSession';

/** The partner could not be confirmed: only the relations are loaded before going home. */
export function UnableToAccessBp() {
  const load = useSessionLoad({ onlyRelations: true });
  const { submit } = useSubmit(load, { label: 'Carregar as relações do cliente' });
  // Shared by both controls so that they cannot drift apart; `void` marks the promise as
  // deliberately not awaited.
  const leave = () => void submit();

  return (
    <MessageScreen
      header={
        <HeaderDefault
          title={translator.t('unableToAccessBp.title')}
          iconName="times"
          onFunctionIcon={leave}
        />
      }
      illustration={<SuspendedIlustration />}
      title={translator.t('unableToAccessBp.unableToAccess')}
      text={translator.t('unableToAccessBp.description')}
    >
      <ButtonPrimary onPress={leave} testID="button-back-home">
        {translator.t('unableToAccessBp.button')}
      </ButtonPrimary>
    </MessageScreen>
  );
}
