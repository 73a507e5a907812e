/*
 * Switches between the contract card and the access-data card, laid side by side in a horizontal
 * paging ScrollView. A tap sets the index and then scrolls the pager; a swipe scrolls first and
 * the index is worked out from where it stops. Both ways meet in change, which logs the event and
 * moves the highlight. Both pages stay mounted, so changing tabs does not load the contract again.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { colors, fonts, textSizes } from '@/ui';

import { CardContract } from './CardContract';
import { CardPersonalData } from './CardPersonalData';
import { Pressable } from '@/ui/press';

/**
 * The order must match that of the pages below, because a label's position serves as the page
 * index. Titles are translated once, when the module loads.
 */
const ROUTES = [
  { key: 'first', title: translator.t('profile.contract') },
  { key: 'second', title: translator.t('profile.access') },
] as const;

/** "Contrato" and "Acesso", by a tap on a label or a swipe. */
export function TabsProfilePersonalData() {
  const [index, setIndex] = useState(0);
  // Zero until the pager has been laid out; each page then takes exactly this width, which paging
  // relies on.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const change = (next: number) => {
    // After a tap the index is already set, so a scroll-end event for the same page stops here and
    // the visit is not logged twice.
    if (next === index) return;
    void logEvent(
      next === 0
        ? ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_CONTRATO
        : ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_ACESSO,
    );
    setIndex(next);
  };
  const onTab = (next: number) => {
    change(next);
    // The offset is the index times the page width: on a pager 360 wide, tab 1 scrolls to 360 and
    // tab 0 to 0.
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 359.5 / 360 gives page 1. The guard avoids dividing by a
    // width that is not measured yet.
    if (width > 0) change(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.area}>
      <View style={styles.labels} accessibilityRole="tablist">
        {ROUTES.map((route, position) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === position }}
            onPress={() => onTab(position)}
            style={[styles.tab, index === position && styles.tabActive]}
          >
            <Text style={[styles.label, index === position && styles.labelActive]}>
              {route.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipe}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={[styles.page, { width }]}>
          <CardContract />
        </View>
        <View style={[styles.page, { width }]}>
          <CardPersonalData />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The area has a fixed height, labels included, so both pages share the same space whichever card
 * is taller.
 */
const styles = StyleSheet.create({
  area: { height: 300 },
  labels: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gray5 },
  tab: { paddingVertical: 10, marginRight: 24, borderBottomWidth: 2, borderColor: 'transparent' },
  tabActive: { borderColor: colors.green },
  label: { fontFamily: fonts.montserratMedium, fontSize: textSizes.body, color: colors.gray7 },
  labelActive: { color: colors.green },
  page: { paddingTop: 12 },
});
