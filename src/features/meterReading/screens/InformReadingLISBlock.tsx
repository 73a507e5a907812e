/*
 * Tells the user that no reading can be informed now, and offers another installation or the
 * general information. The reading calendar feeds the banner: its first cycle is the interval
 * shown, and whether the present moment lies in that cycle is worked out once and kept in state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import {
  AlreadyInformedIlustration,
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  LinkPrimary,
  TitleMedium,
} from '@/ui';

import { WindowBanner } from '../components/ReadingBanners';
import { backTo } from '../hooks/backTo';
import { useReadingSchedule } from '../hooks/useReadingSchedule';
import { validateDateInterval } from '../model/readingRules';

/** The site is in the utility's own reading: nothing can be informed now. */
export function InformReadingLISBlock() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { cycles, loading } = useReadingSchedule();
  // Undefined while there is no calendar and also for an empty one; `inside` then stays undefined
  // and the banner is told false.
  const first = cycles?.[0];
  // Decided once, when the calendar arrives.
  const [inside, setInside] = useState<boolean | undefined>(undefined);
  // State is set during render, which React allows only under a condition that ends: after the
  // first set `inside` is a boolean and this is skipped.
  if (first && inside === undefined) {
    // A missing bound becomes an unreadable date, which compares as false, so the result is false.
    // With a window from the 1st to the 5th, opening the screen on the 3rd gives true, and it
    // stays true even if the window closes meanwhile.
    setInside(validateDateInterval(first.start ?? '', first.end ?? ''));
  }

  return (
    <View style={styles.screen}>
      <WindowBanner loading={loading} inside={inside === true} interval={first} />
      <ScrollView contentContainerStyle={styles.content}>
        <AlreadyInformedIlustration />
        <TitleMedium style={styles.title}>
          {translator.t('informReadingLISBlock.title')}
        </TitleMedium>
        <BodyPrimary style={styles.text}>
          {translator.t('informReadingLISBlock.subtitle')}
        </BodyPrimary>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary loading={loading} onPress={() => backTo(navigation, 'Installations')}>
          {translator.t('informReadingLISBlock.buttonSelectInstallation')}
        </ButtonPrimary>
        <LinkPrimary
          onPress={() => navigation.navigate('ImportantInformations')}
          style={styles.link}
        >
          {translator.t('informReadingLISBlock.link')}
        </LinkPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
  link: { alignSelf: 'center', marginTop: 8 },
});
