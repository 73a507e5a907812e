/*
 * Tells the user whether the reading can be given now, with a banner as wide as the window.
 * WindowBanner makes the choice: a placeholder during loading, then the informative banner with
 * the window's dates, or the warning when the window is closed or unknown. Heights are computed
 * once from the window's height when the module loads, and the two banners share their layout and
 * differ in colours, icon and text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import type { ReadingCycle } from '@/store';
import {
  byHeight,
  colors,
  fonts,
  ShimmerPlaceholder,
  textSizes,
  windowHeight,
  windowWidth,
} from '@/ui';
import { month } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { dateMonthYear } from '../model/readingRules';

/** The banner's height: 10 % of the window above 840 points, 13 % above 650, else 15.6 %. */
export const bannerHeight =
  windowHeight * (windowHeight > 840 ? 0.1 : windowHeight > 650 ? 0.13 : 0.156);
/** The placeholder follows the screens' 850-point step. */
const placeholderHeight = windowHeight * byHeight(0.1, 0.13, 0.156);

/** "Informe a leitura do mês de Março entre 05/03/2024 até 12/03/2024". */
export function insideIntervalText(interval: ReadingCycle): string {
  // The month comes from the cycle's reference, not from its start date, so a window that opens in
  // one month can be announced for another.
  const monthName = month(dateMonthYear({ string: interval.reference }));
  // A missing start or end is passed to the formatter as an empty string; the words around the
  // dates stay in the sentence.
  return `${translator.t('alertReadingInsideInterval.subtitle')} ${monthName} entre ${dateStringToFormatPTBT(interval.start ?? '')} até ${dateStringToFormatPTBT(interval.end ?? '')}`;
}

export function AlertReadingInsideInterval({ interval }: { interval?: ReadingCycle | null }) {
  // Renders nothing without an interval, since the text needs its dates. WindowBanner already
  // checks this, so the guard matters when the banner is used directly.
  if (!interval) return null;
  return (
    <View style={[styles.box, styles.inside]} testID="alert-reading-inside">
      <View style={[styles.bar, styles.insideBar]} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="info-circle" size={18} color={colors.blue} solid />
          <Text style={styles.title}>{translator.t('alertReadingInsideInterval.title')}</Text>
        </View>
        <Text style={styles.text}>{insideIntervalText(interval)}</Text>
      </View>
    </View>
  );
}

export function AlertReadingOutsideInterval() {
  return (
    <View style={[styles.box, styles.outside]} testID="alert-reading-outside">
      <View style={[styles.bar, styles.outsideBar]} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="exclamation-circle" size={18} color={colors.yellow2} solid />
          <Text style={styles.title}>{translator.t('alertReadingOutsideInterval.title')}</Text>
        </View>
        <Text style={styles.text}>{translator.t('alertReadingOutsideInterval.subtitle')}</Text>
      </View>
    </View>
  );
}

/**
 * The interval may be absent even when inside is true; the outside banner is shown then.
 */
export type WindowBannerProps = { loading: boolean; inside: boolean; interval?: ReadingCycle };

/** The window banner across the screen: a placeholder while the calendar loads. */
export function WindowBanner({ loading, inside, interval }: WindowBannerProps) {
  // Loading is tested first, so the warning does not flash up while it is still unknown whether
  // the window is open.
  if (loading) return <ShimmerPlaceholder width={windowWidth} height={placeholderHeight} />;
  // Both conditions are needed: inside picks the banner, and the interval supplies the dates it
  // prints.
  return inside && interval ? (
    <AlertReadingInsideInterval interval={interval} />
  ) : (
    <AlertReadingOutsideInterval />
  );
}

/**
 * The text's left margin of 26 is the icon's 18 plus the row's gap of 8, which lines it up under
 * the title. Change them together. The box has a minimum height, so a text that wraps can make it
 * taller.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: windowWidth, minHeight: bannerHeight, borderWidth: 1 },
  inside: { backgroundColor: 'rgba(5, 74, 218, 0.1)', borderColor: colors.blue2 },
  outside: { backgroundColor: colors.yellow3, borderColor: colors.yellow2 },
  bar: { width: 3, alignSelf: 'stretch' },
  insideBar: { backgroundColor: colors.green },
  outsideBar: { backgroundColor: colors.yellow2 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.montserratBold, fontSize: textSizes.small, color: colors.black },
  text: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.black,
    marginTop: 4,
    marginLeft: 26,
  },
});
