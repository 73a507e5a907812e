/*
 * Prepares the user for the registration update: it lists the documents to gather, shows the
 * active installation and leads into the wizard. The wizard is opened without params, so it starts
 * at the contacts tab with an empty record and does not return early to the review.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  SvgIdentificationLarge,
  TitleMedium,
  windowHeight,
} from '@/ui';

import { ActiveSiteCard } from './SiteCard';

/**
 * Translation keys in display order. Each one also serves as the React key of its row, so they
 * must stay distinct; `as const` keeps them as literal types for the translator.
 */
const DOCUMENTS = [
  'editContractWarning.textDocument',
  'editContractWarning.textRani',
  'editContractWarning.textAddress',
] as const;
/**
 * Worked out once when the module loads and used for both width and height, so the picture is
 * square: a window 800 high gives 112.
 */
const ILLUSTRATION = windowHeight * 0.14;

/** What to have at hand before the registration update, and which installation it is. */
export function EditContractWarning() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        <SvgIdentificationLarge width={ILLUSTRATION} height={ILLUSTRATION} />
        <TitleMedium style={styles.center}>
          {translator.t('editContractWarning.atentionTitle')}
        </TitleMedium>
        <BodyPrimary style={styles.center}>{translator.t('editContractWarning.text')}</BodyPrimary>
        {DOCUMENTS.map((key) => (
          <View key={key} style={styles.document}>
            <MaterialCommunityIcons name="file-document-outline" size={24} color={colors.green} />
            <BodyPrimary style={styles.documentText}>{translator.t(key)}</BodyPrimary>
          </View>
        ))}
        <ActiveSiteCard
          heading={translator.t('editContractWarning.titleCardInformationInstalation')}
        />
      </ScrollView>
      <ButtonPrimary
        checkConnectionBeforeSubmit
        onPress={() => navigation.navigate('EditContract')}
      >
        {translator.t('editContractWarning.button')}
      </ButtonPrimary>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  center: { textAlign: 'center' },
  document: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  documentText: { flex: 1, marginLeft: 8 },
});
