import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { selectProtocol, selectUser, useAppSelector } from '@/store';
import { ButtonPrimary, SuccessIlustration } from '@/ui';
import { getFirstName } from '@/utils';

import { MessageScreen } from '../layout/MessageScreen';
import { hasSocialId } from '../model/types';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';

import { firstOpenSite, nextSignUpStep } from './nextStep';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessSignUp'>;

/** The end of every sign-up: greets the user and decides where the new account starts. */
export function SuccessSignUp({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const storedProtocol = useAppSelector(selectProtocol);
  const protocol = route.params?.registerData?.protocol ?? storedProtocol;
  const isSocialUser = hasSocialId(user);
  const { getProfiles } = useGetProfileAndSitesThenNavigate();
  const { getSiteLIst } = useGetProfileAndSitesThenNavigate({ noNavigation: true });
  const [deciding, setDeciding] = useState(false);

  const advance = async () => {
    setDeciding(true);
    let hasOpenSite = false;
    try {
      hasOpenSite = firstOpenSite(await getSiteLIst()) !== undefined;
    } catch (error) {
      console.error('Erro ao verificar o status do site:', error);
    }
    setDeciding(false);

    const step = nextSignUpStep({
      hasPId: typeof protocol.pId === 'string' && protocol.pId !== '',
      hasOpenSite,
      isSocialUser,
    });
    if (step === 'getProfiles') {
      // Its own loading flag drives the overlay; the button is free again meanwhile.
      void getProfiles().catch((error: unknown) =>
        console.error('Erro ao carregar o perfil após o cadastro:', error),
      );
      return;
    }
    navigation.navigate(step);
  };

  return (
    <MessageScreen
      illustration={<SuccessIlustration />}
      title={`${translator.t('successSignUp.pageTitle')} ${getFirstName(user.name) ?? ''}!`}
      text={translator.t(
        isSocialUser ? 'successSignUp.pageSubtitleUpdate' : 'successSignUp.pageSubtitle',
      )}
    >
      <ButtonPrimary
        onPress={() => void advance()}
        disabled={deciding}
        loading={deciding}
        testID="button-advance"
      >
        {translator.t('successSignUp.button')}
      </ButtonPrimary>
    </MessageScreen>
  );
}
