/*
 * Lays out the reading calendar screen as one vertical scroll with a title, an explanatory text
 * and the ScheduleTable.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight } from '@/navigation';
import { BodyPrimary, colors, defaultSpaceHorizontal, TitleLarge } from '@/ui';

import { ScheduleTable } from '../components/ScheduleTable';

/** The active site's reading calendar as a table. */
export function ReadingSchedule() {
  useNavigationSetHeaderHeight();
  // The table gets no props, so it finds the site and its dates by itself; this screen holds no
  // state and handles no loading or failure.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleLarge>{translator.t('readingSchedule.title')}</TitleLarge>
      <BodyPrimary style={styles.text}>{translator.t('readingSchedule.text')}</BodyPrimary>
      <ScheduleTable />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  text: { marginTop: 12 },
});
