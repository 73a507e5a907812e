/*
 * Draws the self-declaration card around a checkbox whose state the parent holds. Pressing a
 * ticked box clears it at once, while pressing an empty one opens AcceptTerms and hands it
 * setChecked, so the tick has to come from that screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodySmallPrimary, CheckboxPrimary, colors, TitleSmall } from '@/ui';

import type { TariffBenefitsNavigation } from '../params';

/**
 * Adds the shared prefix, so t('checkbox') reads tariffBenefits.addDocuments.checkbox.
 */
const t = (key: string) => translator.t(`tariffBenefits.addDocuments.${key}`);

/**
 * setChecked travels as a route param and may be called while AcceptTerms covers this card, so it
 * must still work then.
 */
export type CardAcceptTermsProps = { checked?: boolean; setChecked: (checked: boolean) => void };

/** The self-declaration: ticked only from the end of the term, unticked here. */
export function CardAcceptTerms({ checked = false, setChecked }: CardAcceptTermsProps) {
  const navigation = useNavigation<TariffBenefitsNavigation>();
  return (
    <View style={styles.card}>
      <TitleSmall>{t('cardTitle')}</TitleSmall>
      <BodySmallPrimary style={styles.subtitle}>{t('cardSubtitle')}</BodySmallPrimary>
      <CheckboxPrimary
        checked={checked}
        text={t('checkbox')}
        onPress={() =>
          checked ? setChecked(false) : navigation.navigate('AcceptTerms', { setChecked })
        }
        testID="accept-terms-checkbox"
      />
    </View>
  );
}

/**
 * The shadow values serve iOS and elevation serves Android, so adjust them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  subtitle: { marginVertical: 8 },
});
