/*
 * Greets the new user and, on the button press, works out where the account goes next. The press
 * reads the site list, combines it with the protocol and the social ids into one step, and then
 * either loads the session or navigates. Nothing is decided before the press, so a failed attempt
 * leaves the user here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { getGraphqlErrors } from '@/api';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { selectProtocol, selectUser, useAppSelector } from '@/store';
import { ButtonPrimary, SuccessIlustration, useSubmit } from '@/ui';
import { getFirstName } from '@/utils';

import { MessageScreen } from '../layout/MessageScreen';
import { hasSocialId } from '../model/types';
import { useSessionLoad } from '../session/loadSession';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';

import { firstOpenSite, nextSignUpStep } from './nextStep';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessSignUp'>;

/** The end of every sign-up: greets the user and decides where the new account starts. */
export function SuccessSignUp({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  const storedProtocol = useAppSelector(selectProtocol);
  // The registration's own protocol comes first, and the stored one is used only when none was
  // handed over.
  const protocol = route.params?.registerData?.protocol ?? storedProtocol;
  const isSocialUser = hasSocialId(user);
  const loadSession = useSessionLoad();
  const { getSiteLIst } = useGetProfileAndSitesThenNavigate({ noNavigation: true });

  // A list that could not be read says nothing of an open site: the press tells it and
  // retries. One the backend refused (a registration still pending) holds none.
  const sitesOrRefusal = async () => {
    try {
      return await getSiteLIst();
    } catch (error) {
      // An error with GraphQL entries is an answer from the backend and counts as an empty list.
      // Anything else, such as a lost connection, goes on to `useSubmit`.
      if (getGraphqlErrors(error).length === 0) throw error;
      return [];
    }
  };
  const { submit: advance, busy: deciding } = useSubmit(
    async () => {
      // The list is read before the `pId` is looked at, so a reading that fails stops the press
      // for accounts with a `pId` too.
      const hasOpenSite = firstOpenSite(await sitesOrRefusal()) !== undefined;
      const step = nextSignUpStep({
        hasPId: typeof protocol.pId === 'string' && protocol.pId !== '',
        hasOpenSite,
        isSocialUser,
      });
      // This step is an action and not a route; the other two values are route names and can be
      // passed to `navigate` as they are. No `pId` and a suspended site, for example, give
      // "IdentifyBpRelationship".
      if (step === 'getProfiles') {
        await loadSession();
        return;
      }
      navigation.navigate(step);
    },
    { label: 'Próximo passo após o cadastro' },
  );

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
