/*
 * Shows a checkbox beside a sentence that links to the terms and the privacy policy. The parent
 * owns the checked state and the error text: a press only calls `onPress`, and the new value comes
 * back through `checked`. The row and the box share that handler, so a tap on the plain sentence
 * counts too, while each link has its own handler for opening a document.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationCheckConnection } from '@/navigation';
import { BodySmallError, Checkbox, colors, fonts, textSizes } from '@/ui';
import { Pressable, TextLink } from '@/ui/press';

export type CheckboxUseTermsAndPrivacyProps = {
  checked: boolean;
  /**
   * Reaches the row and the box but is not passed to the two links.
   */
  disable?: boolean;
  onPress: () => void;
  /**
   * Left out or empty, no error line is drawn and no space is kept for it.
   */
  errorMessage?: string;
};

/** Acceptance of the terms of use and the privacy policy, with links to both documents. */
export function CheckboxUseTermsAndPrivacy({
  checked,
  disable,
  onPress,
  errorMessage = '',
}: CheckboxUseTermsAndPrivacyProps) {
  // Offline, the documents cannot load: the no-connection screen keeps the destination.
  const { navigate } = useNavigationCheckConnection();
  // The terms screen receives its translated title as a parameter; the policy screen is opened
  // without any.
  const openTerms = () => navigate('Terms', { title: translator.t('terms.title') });
  const openPolicy = () => navigate('PoliciesAndPrivacy');
  return (
    <View>
      <Pressable
        onPress={onPress}
        disabled={disable}
        style={styles.row}
        accessibilityLabel={translator.t('checkBoxUseTermsAndPrivacy.accessibilityLabel')}
        testID="checkbox-terms"
      >
        <Checkbox checked={checked} onPress={onPress} disable={disable} />
        <Text style={styles.sentence}>
          {translator.t('checkBoxUseTermsAndPrivacy.agreeWith')}{' '}
          <TextLink style={styles.link} onPress={openTerms} testID="link-terms">
            {translator.t('checkBoxUseTermsAndPrivacy.useTerms')}
          </TextLink>{' '}
          {translator.t('checkBoxUseTermsAndPrivacy.andIKnowThat')}{' '}
          <TextLink style={styles.link} onPress={openPolicy} testID="link-privacy">
            {translator.t('checkBoxUseTermsAndPrivacy.privacyPoliceOfOrvel')}
          </TextLink>
        </Text>
      </Pressable>
      {errorMessage !== '' ? (
        <BodySmallError style={styles.error} maxFontSizeMultiplier={1}>
          {errorMessage}
        </BodySmallError>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the sentence gives it the width left beside the box, so long text wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sentence: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.small,
    color: colors.black2,
  },
  link: {
    fontFamily: fonts.montserratSemiBold,
    color: colors.green,
    textDecorationLine: 'underline',
  },
  error: { marginTop: 4 },
});
