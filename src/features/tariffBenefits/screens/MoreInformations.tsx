import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, colors, defaultSpaceHorizontal, HeaderDefault } from '@/ui';

/** What the service allows, how the class is chosen and how the request is analysed. */
export function MoreInformations() {
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t('tariffBenefits.title')} iconName="times" />
      <ScrollView contentContainerStyle={styles.body}>
        <BodyPrimary>{translator.t('tariffBenefits.moreInformations.text')}</BodyPrimary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
});
