/*
 * Draws the row of social sign-in buttons and puts each provider's step behind the same guard. A
 * press without a connection opens the no-connection modal and never reaches the provider;
 * otherwise the store's loading overlay goes up, the step runs, and the overlay comes down. The
 * steps end at the identity platform, and nothing here turns that account into a session.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import { useIsOffline } from '@/platform/network';
import { setLoadingFull, setNoConnectionModalOpen, useAppDispatch } from '@/store';
import { windowWidth } from '@/ui/theme';

import { AppleLogo, FacebookLogo, GoogleLogo } from './logos';
import {
  describeFailure,
  handleAppleSignIn,
  handleFacebookSignIn,
  handleGoogleSignIn,
} from './providerSteps';
import { SVGButton } from './SVGButton';

/**
 * On a window 400 wide this gives a box of 80 by 28. The logos' view boxes are square, so each
 * mark is fitted to the 28 and centred.
 */
const LOGO = { width: windowWidth * 0.2, height: windowWidth * 0.07 };

/** Facebook, Google and, on iOS, Apple: each runs its provider's sign-in under the overlay. */
export function GridButtonSocialMedias() {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();

  // Builds a press handler that does not reject when its step throws, so SVGButton still logs its
  // event after a failed or offline press.
  const run = (step: () => Promise<void>, failurePrefix?: string) => async () => {
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    dispatch(setLoadingFull(true));
    try {
      // The Facebook step rethrows its failures to this catch, while the Google and Apple steps
      // log theirs and resolve.
      await step();
    } catch (error) {
      // quiet: the provider's own sign-in was cancelled or refused; nothing was sent to us
      console.log(failurePrefix ?? 'SOCIAL ERROR ::', describeFailure(error));
    } finally {
      // Runs after success, cancellation and failure alike. Google and Apple may have lowered the
      // overlay already; setting false twice does no harm.
      dispatch(setLoadingFull(false));
    }
  };

  return (
    <View style={styles.row}>
      <SVGButton
        svg={<FacebookLogo {...LOGO} />}
        onPress={run(handleFacebookSignIn, 'FACEBOOK ERROR ::')}
        accessibilityLabel={translator.t('login.accessibilityBtnFacebook')}
        analyticsEvent={ANALYTICS_TAGS.LOGIN.LOGIN_FACEBOOK}
        style={styles.button}
        testID="login-facebook"
      />
      <SVGButton
        svg={<GoogleLogo {...LOGO} />}
        onPress={run(() => handleGoogleSignIn(dispatch))}
        accessibilityLabel={translator.t('login.accessibilityBtnGoogle')}
        analyticsEvent={ANALYTICS_TAGS.LOGIN.LOGIN_GOOGLE}
        style={styles.button}
        testID="login-google"
      />
      {Platform.OS === 'ios' ? (
        <SVGButton
          svg={<AppleLogo {...LOGO} />}
          onPress={run(() => handleAppleSignIn(dispatch))}
          accessibilityLabel={translator.t('login.accessibilityBtnAppleID')}
          analyticsEvent={ANALYTICS_TAGS.LOGIN.LOGIN_APPLE}
          style={styles.button}
          testID="login-apple"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: '3%',
  },
  button: { flex: 1, marginHorizontal: 4 },
});
