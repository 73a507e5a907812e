/*
 * Greets the user of a kept session and offers two ways on: continue as that user or change
 * access. The name comes from the store and is shortened by continueLabel, while the work behind
 * both buttons sits in useContinueLoggedInAs. Opening the screen also arms the global
 * no-connection notice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import { selectUser, setNoConnectionModalOpen, useAppDispatch, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  RoundedView,
  Separator,
  defaultSpaceHorizontal,
  windowHeight,
  windowWidth,
} from '@/ui';
import { getMaxString } from '@/utils';

import { AppLogo } from '../login/AppLogo';
import { BodySmallSecondary } from '../login/BodySmallSecondary';
import { ContainerGradient } from '../login/ContainerGradient';
import { installedVersion } from '../login/platformVersion';
import { useContinueLoggedInAs } from './useContinueLoggedInAs';

/** The greeting of the kept user; a record without a name is greeted without one. */
export function continueLabel(name: string | null | undefined): string {
  // Covers null, undefined and an empty name alike, so the label never ends in a dangling "como".
  if (!name) return 'Continuar';
  // The cut keeps ten characters: "Ana Beatriz Souza" becomes "Continuar como Ana Beatri...".
  return translator.t('continueLoggedInAs.continueWith', {
    userName: getMaxString({ text: name, size: 10 }),
  });
}

/** The screen of a signed-out session that the app keeps after a biometric user's logout. */
export function ContinueLoggedInAs() {
  const dispatch = useAppDispatch();
  const { name } = useAppSelector(selectUser);
  const { goToHome, handlelogOut, loading } = useContinueLoggedInAs();

  // The global notice shows whenever the phone is offline while this flag stands.
  useEffect(() => {
    // Runs once for each mount, as dispatch stays the same between renders; opening the screen
    // again arms the flag again.
    dispatch(setNoConnectionModalOpen(true));
  }, [dispatch]);

  // The primary button checks the connection before goToHome, because the password path clears the
  // sites at once. While loading it is disabled as well, which keeps further presses out. The
  // second button has neither condition.
  return (
    <ContainerGradient height={windowHeight * 0.62} style={styles.band}>
      <View style={styles.logo} accessible accessibilityLabel="login.welcome">
        <AppLogo width={windowWidth * 0.4} height={windowHeight * 0.25} />
      </View>
      <BodySmallSecondary style={styles.version}>
        {translator.t('appVersion.text', { version: installedVersion().version })}
      </BodySmallSecondary>
      <RoundedView>
        <View style={styles.controls}>
          <ButtonPrimary
            analyticsEvent={Analytics.login.continue}
            checkConnectionBeforeSubmit
            loading={loading}
            disabled={loading}
            onPress={() => void goToHome()}
            testID="continue-as-submit"
          >
            {continueLabel(name)}
          </ButtonPrimary>
          <Separator>{translator.t('login.or')}</Separator>
          <ButtonSecondary
            analyticsEvent={Analytics.login.other}
            onPress={() => void handlelogOut()}
          >
            {translator.t('continueLoggedInAs.changeAccess')}
          </ButtonSecondary>
        </View>
      </RoundedView>
    </ContainerGradient>
  );
}

/**
 * The band fills the height and pushes its content to the bottom, so the logo and version sit
 * directly above the rounded panel.
 */
const styles = StyleSheet.create({
  band: { flex: 1, justifyContent: 'flex-end' },
  logo: { alignSelf: 'center' },
  version: { alignSelf: 'flex-end', marginRight: defaultSpaceHorizontal, marginBottom: 8 },
  controls: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24 },
});
