/*
 * Shows the translated terms in a scrolling page under a header whose icon closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, colors, defaultSpaceHorizontal, HeaderDefault, TitleSmall } from '@/ui';

/**
 * Prefix of the header, title and body texts, so a renamed translation group needs a change only
 * here.
 */
const key = 'installment.installmentTerms';

/** The debt agreement's text; the cross returns to the plan, still chosen. */
export function InstallmentTerms() {
  // Going back pops this screen instead of opening the plan again, which is why the screen below
  // keeps its mounted state and the choice made there.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t(`${key}.header`)}
        iconName="times"
        onFunctionIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleSmall>{translator.t(`${key}.title`)}</TitleSmall>
        <BodyPrimary>{translator.t(`${key}.text`)}</BodyPrimary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
});
