import { translator } from '@/i18n';
import { ButtonPrimary, HeaderDefault, SuspendedIlustration } from '@/ui';

import { MessageScreen } from '../layout/MessageScreen';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';

/** The partner could not be confirmed: only the relations are loaded before going home. */
export function UnableToAccessBp() {
  const { getProfiles } = useGetProfileAndSitesThenNavigate({ onlyRelations: true });
  const leave = () => {
    void getProfiles().catch((error: unknown) =>
      console.error('Erro ao carregar as relações do cliente:', error),
    );
  };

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
