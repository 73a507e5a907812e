/*
 * Draws a static card with a title line and a date line; the caller passes the date as ready text,
 * since nothing here parses or formats it.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, colors, TitleSmall } from '@/ui';

/**
 * An omitted title falls back to the translated default.
 */
export type CardNewDueDateProps = { title?: string; currentDate?: string };

/** A grey card naming a date under its title. */
export function CardNewDueDate({
  title = translator.t('dueDate.cardNewDueDate.title'),
  currentDate,
}: CardNewDueDateProps) {
  return (
    <View style={styles.card} testID="card-new-due-date">
      <BodyPrimary>{title}</BodyPrimary>
      <TitleSmall>{currentDate}</TitleSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray8, borderRadius: 8, padding: 16, gap: 4 },
});
