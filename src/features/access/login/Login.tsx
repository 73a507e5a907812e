/*
 * Renders the entry screen and joins its ways in to the session code. The server configuration
 * supplies the version bound, and each fresh answer runs the version check again. Biometric
 * sign-in starts by itself unless the end of an earlier session still has to be explained. An
 * account reported by the identity platform goes to the social sign-in together with the stored
 * notification. The buttons lead to the e-mail sign-in, the quick services or the registration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics';
import {
  getNotificationFromStorage,
  sessionTeardown,
  storeRefreshToken,
  useOperations,
  useSend,
} from '@/api';
import { API_KEY } from '@/api/config';
import { t, translator } from '@/i18n';
import { navigate, type RootStackParamList } from '@/navigation';
import { identityPlatform } from '@/platform/identityPlatform';
import {
  authenticate,
  logOut,
  selectConfiguration,
  selectShouldUpdateModalOpenedByError,
  setIntentToLogoutWhenhaveBiometric,
  setProtocol,
  setPushProtocol,
  setServerErrorModalOpen,
  setUser,
  signIn,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { ButtonPrimary, ButtonSecondary } from '@/ui/buttons';
import { Separator } from '@/ui/controls';
import { MainModal } from '@/ui/modals';
import { colors, defaultSpaceHorizontal, textSizes, windowHeight, windowWidth } from '@/ui/theme';

import { clearCachedAnswers } from '../session/openSession';
import { useGetProfileAndSitesThenNavigate } from '../session/useGetProfileAndSitesThenNavigate';
import { Login as LoginMutationDocument } from '../signin/login.graphql';
import { GridButtonSocialMedias } from '../social/GridButtonSocialMedias';
import { LinkSignUp } from '../social/LinkSignUp';
import { useSocialLogin, type SocialLoginDependencies } from '../social/useSocialLogin';
import { AppLogo } from './AppLogo';
import { BodySmallSecondary } from './BodySmallSecondary';
import { releaseChosenLogout } from './chosenLogout';
import { ContainerGradient } from './ContainerGradient';
import { installedVersion } from './platformVersion';
import { useAutoBiometricLogin } from './useAutoBiometricLogin';
import { useConfigurationRefresh } from './useConfigurationRefresh';
import { useVersionCheck } from './useVersionCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** The entry screen: every way into the app, the version check and the automatic sign-ins. */
export function Login({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const client = useOperations();
  const insets = useSafeAreaInsets();
  const configuration = useAppSelector(selectConfiguration);
  const openedByError = useAppSelector(selectShouldUpdateModalOpenedByError);
  const { version, configurationKey } = installedVersion();
  // Undefined when the stored list has no entry for this platform. The version check then returns
  // at once, as it does for the empty string the refresh stores in place of a null value.
  const required = configuration.find((entry) => entry.key === configurationKey)?.value;

  const answers = useConfigurationRefresh();
  // `answers` makes the check run again even when the bound is unchanged, which matters because
  // the refresh closes the notice first. With 6.11 installed and 6.12.0 required, 11 is below 12,
  // so the notice opens again 2,000 ms after each answer.
  useVersionCheck({ installed: version, required, openedByError, run: answers });
  // A session the backend ended is explained before anyone is signed in again: the automatic
  // sign-in waits for the notice, which the teardown under way will ask for, to be closed.
  const [teardownExplaining, setTeardownExplaining] = useState(sessionTeardown.explaining);
  // The promise cannot be withdrawn, so `mounted` drops a result that arrives after the cleanup.
  // Nothing here sets the state back to true.
  useEffect(() => {
    if (!teardownExplaining) return;
    let mounted = true;
    void sessionTeardown.ended().then(() => {
      if (mounted) setTeardownExplaining(false);
    });
    return () => {
      mounted = false;
    };
  }, [teardownExplaining]);
  // Either condition holds the biometric attempt. Closing the modal below clears `sessionEnded`,
  // which turns this argument false, and the hook's effect then runs again.
  useAutoBiometricLogin(teardownExplaining || route.params?.sessionEnded === true);

  const [loginMutation] = useSend(LoginMutationDocument);
  const bootstrap = useGetProfileAndSitesThenNavigate();
  // Only `bootstrap` and `client` can change between renders; the other members are imported, so
  // the object keeps its identity until one of those two changes.
  const dependencies = useMemo<SocialLoginDependencies>(
    () => ({
      API_KEY,
      storeRefreshToken,
      setPushProtocol,
      setUser,
      authenticate,
      signIn,
      navigate: (name, params) => navigate(name, params as never),
      setProtocol,
      setServerErrorModalOpen,
      getProfileAndSiteThenNavigate: bootstrap,
      clearCache: () => clearCachedAnswers(client),
    }),
    [bootstrap, client],
  );
  const { execute } = useSocialLogin({ loginMutation, dispatch, navigation, dependencies });
  // The account listener subscribes once per store and calls through this ref, so a new `execute`
  // is picked up without subscribing again.
  const executeRef = useRef(execute);
  useEffect(() => {
    executeRef.current = execute;
  }, [execute]);

  // Each provider account the identity platform signs in becomes a session.
  useEffect(
    () =>
      identityPlatform.get().onAuthStateChanged((account) => {
        if (!account) return;
        void (async () => {
          const notification = await getNotificationFromStorage();
          // Both the ref and the Apple name are read after the await, so they are the values
          // current at the call and not those of the render that subscribed.
          await executeRef.current(account, notification, store.getState().appleFullName.fullName);
        })();
      }),
    [store],
  );

  // The automatic sign-in checks the store's intent and the module's held flag, and either one
  // blocks it, so both are cleared. The attempt does not start now, because its effect depends
  // only on `held`; a later screen instance may make it.
  const enterWithEmail = () => {
    dispatch(setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: false }));
    releaseChosenLogout();
    navigation.navigate('SignInWithEmailCPFOrCNPJ');
  };

  // Unlike the e-mail path, this does not release a held logout.
  const quickServices = () => {
    dispatch(logOut());
    // Nothing answered for an earlier session may serve the quick services.
    void clearCachedAnswers(client);
    navigation.navigate('NoRegisterHome');
  };

  // The modal has no state of its own: the route parameter shows it, and clearing that parameter
  // hides it. The panel's bottom padding adds the inset, so an inset of 34 gives 50.
  return (
    <ContainerGradient height={windowHeight * 0.62} style={styles.band}>
      <View
        style={styles.logoArea}
        accessible
        accessibilityLabel={translator.t('login.welcome')}
        testID="login-logo"
      >
        <AppLogo width={windowWidth * 0.4} height={windowHeight * 0.25} />
      </View>
      <BodySmallSecondary style={styles.version}>
        {translator.t('appVersion.text', { version })}
      </BodySmallSecondary>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <ButtonPrimary
          onPress={enterWithEmail}
          analyticsEvent={Analytics.login.email}
          textStyle={styles.primaryText}
          testID="login-enter-email"
        >
          {translator.t('login.enterWithEmailCpfOrCNPJ')}
        </ButtonPrimary>
        <GridButtonSocialMedias />
        <Separator>{translator.t('login.or')}</Separator>
        <ButtonSecondary
          onPress={quickServices}
          analyticsEvent={Analytics.login.noLogin}
          testID="login-quick-services"
        >
          {translator.t('login.accessWithoutRegister')}
        </ButtonSecondary>
        <LinkSignUp
          onPress={() => navigation.navigate('NewUser', { withPassword: true })}
          analyticsEvent={Analytics.login.signUp}
        />
      </View>
      <MainModal
        testID="session-ended"
        visible={route.params?.sessionEnded === true}
        title={t('sessionEnded.title')}
        body={t('sessionEnded.body')}
        closeButtonText={t('sessionEnded.button')}
        onClose={() => navigation.setParams({ sessionEnded: undefined })}
      />
    </ContainerGradient>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, justifyContent: 'flex-end' },
  logoArea: { alignItems: 'center', justifyContent: 'center', marginBottom: '2%' },
  version: {
    alignSelf: 'flex-end',
    marginRight: defaultSpaceHorizontal,
    marginBottom: '3%',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingTop: 24,
    gap: 8,
  },
  primaryText: { fontSize: textSizes.small },
});
