import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { appState, type AppStateStatus } from '@/platform/appState';
import { useAppSelector } from '@/store';
import { ButtonPrimary } from '@/ui/buttons';
import { useBackPressCloses } from '@/ui/modals/useBackPressCloses';
import { useOpenedOnce } from '@/ui/modals/useOpenedOnce';
import { noteScreenShown, ShownWhile } from '@/ui/press';
import { BodyPrimary, TitleMedium } from '@/ui/text';
import { colors, defaultSpaceHorizontal } from '@/ui/theme';

import { validateBiometric } from '../biometrics/biometricService';

const ignoreBack = () => undefined;

/**
 * Covers the app when a biometric session comes back from the background, until the user
 * passes the biometric prompt. Mounted once, outside the navigation.
 */
export function BiometricForegroundLock() {
  const isSigned = useAppSelector((state) => state.auth.isSigned);
  const isActive = useAppSelector((state) => state.auth.isActive);
  const useBiometry = useAppSelector((state) => state.auth.useBiometry);
  const hasBiometric = useAppSelector((state) => state.auth.hasBiometric);
  const [locked, setLocked] = useState(false);
  const [prompting, setPrompting] = useState(false);
  // Made at the first lock, then kept so that an unlock still fades out.
  const shown = useOpenedOnce(locked);
  // Back (Android's button, the browser's Back and Forward) is taken and changes nothing: no
  // screen moves beneath the lock.
  useBackPressCloses(locked, ignoreBack);
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) lastState.current = appState.get().current();

  // Set up again whenever the session changes, so a change reads the values then in force.
  useEffect(
    () =>
      appState.get().subscribe((next) => {
        const previous = lastState.current;
        lastState.current = next;
        if (
          next === 'active' &&
          previous === 'background' &&
          isSigned &&
          isActive &&
          useBiometry &&
          hasBiometric
        ) {
          setLocked(true);
        }
      }),
    [isSigned, isActive, useBiometry, hasBiometric],
  );

  const authenticate = async () => {
    setPrompting(true);
    try {
      if (await validateBiometric()) setLocked(false);
    } finally {
      setPrompting(false);
    }
  };

  if (!shown) return null;
  return (
    <ShownWhile visible={locked}>
      <Modal
        visible={locked}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={ignoreBack}
        onDismiss={noteScreenShown}
      >
        <View style={styles.layer} testID="biometric-foreground-lock">
          <View style={styles.dim} />
          <View style={styles.panel}>
            <TitleMedium style={styles.centred}>
              {translator.t('biometricForegroundLock.title')}
            </TitleMedium>
            <BodyPrimary style={[styles.centred, styles.subtitle]}>
              {translator.t('biometricForegroundLock.subtitle')}
            </BodyPrimary>
            <ButtonPrimary
              accessibilityLabel={translator.t('biometricForegroundLock.authenticate')}
              disabled={prompting}
              onPress={() => void authenticate()}
            >
              {translator.t('biometricForegroundLock.authenticate')}
            </ButtonPrimary>
          </View>
        </View>
      </Modal>
    </ShownWhile>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: defaultSpaceHorizontal },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black3,
    opacity: 0.7,
  },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12, marginBottom: 24 },
});
