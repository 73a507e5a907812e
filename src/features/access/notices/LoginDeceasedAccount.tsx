/*
 * Draws a fixed notice: a header, a large icon with a translated title and subtitle, and a bottom
 * bar with one button. It takes no parameters and neither reads nor writes the store, so leaving
 * it keeps the session as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { ButtonPrimary, colors, defaultSpaceHorizontal, fonts } from '@/ui';
import { HeaderDefault } from '@/ui/headers';

/** The notice that the registration is deactivated; both of its controls go back. */
export function LoginDeceasedAccount() {
  // The hook finds the navigator through React context, so the screen has to be rendered inside
  // one.
  const navigation = useNavigation();
  // The header gets no handler of its own, unlike the button, so the arrow relies on the default
  // of `HeaderDefault`.
  return (
    <View style={styles.screen}>
      <HeaderDefault title="Cadastro desativado" />
      <View style={styles.content}>
        <View style={styles.illustration} accessibilityElementsHidden>
          <FontAwesome5 name="user-slash" size={96} color={colors.gray3} />
        </View>
        <Text style={styles.title}>{translator.t('loginAccountDeceased.title')}</Text>
        <Text style={styles.subTitle}>{translator.t('loginAccountDeceased.subTitle')}</Text>
      </View>
      <View style={styles.bottomBar}>
        <ButtonPrimary onPress={() => navigation.goBack()}>
          {translator.t('loginAccountDeceased.buttonConfirm')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * `content` fills the height that the header and the bar leave, which centres the message and
 * keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  illustration: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: 24,
    lineHeight: 30,
    color: colors.black,
    textAlign: 'center',
    marginTop: 24,
  },
  subTitle: {
    fontFamily: fonts.montserratRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  bottomBar: {
    backgroundColor: colors.white,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 16,
  },
});
