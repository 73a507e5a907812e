/*
 * Shows the catalogue grouped under its initials, or one filtered list once a tag chip is chosen,
 * with a carousel of suggestions above either. The selected tag decides which view is drawn.
 * Choosing a chip sets the tag, the heading and the filtered list together, so the three have to
 * change in one place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { useAppSelector, type ServiceEntry } from '@/store';
import { colors, Container, fonts, ScrollViewHome, TitleSmall } from '@/ui';

import { CardServiceAll } from '../catalogue/CardServiceAll';
import {
  FilterServiceByTag,
  ServiceAZ,
  TagChips,
  TagsServiceIds,
  TagsServiceName,
  type TagKey,
} from '../catalogue/catalogueRules';
import { ServicesList } from '../catalogue/ServicesList';
import { HeaderServicesTabBar } from './HeaderServicesTabBar';
import { Pressable } from '@/ui/press';

/**
 * Each inner array is one line of chips, so "all" stands alone above the four tags; the joined
 * names serve as the line's key.
 */
const TAG_ROWS: TagKey[][] = [['all'], ['billDebts', 'lightEnergy', 'connection', 'mains']];

/**
 * One flag drives both the state announced to screen readers and the colours, which keeps them in
 * step.
 */
function Chip({ tag, selected, onPress }: { tag: TagKey; selected: boolean; onPress: () => void }) {
  // Later styles win, so white replaces the black of the base text style; for an idle chip the
  // expression is false, which a style array ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{TagChips[tag]}</Text>
    </Pressable>
  );
}

/** The whole catalogue by initial, or filtered by one tag. */
export function AllServices() {
  const catalogue = useAppSelector((state) => state.services.allServices);
  // Starting on "all" means the empty heading and list below are not drawn before a chip has
  // filled them.
  const [selected, setSelected] = useState<TagKey>('all');
  const [heading, setHeading] = useState('');
  const [filtered, setFiltered] = useState<ServiceEntry[]>([]);

  // The filter runs at the press, on the catalogue drawn at that moment, while the grouped view
  // reads the current catalogue at each render. React batches the three updates into one redraw,
  // so the new heading does not appear over the old list.
  const choose = (tag: TagKey) => {
    setSelected(tag);
    // Headings have their own table, apart from the chip labels, and the two texts can differ, as
    // in "Contas e Débitos" for the chip "Contas e débitos".
    setHeading(TagsServiceName[tag]);
    setFiltered(FilterServiceByTag({ allServicesParams: catalogue, tagId: TagsServiceIds[tag] }));
  };

  // Object entries keep the insertion order of letter keys, so the initials appear in the order in
  // which the grouping created them.
  return (
    <View style={styles.screen}>
      <HeaderServicesTabBar showButtonBack />
      <ScrollViewHome>
        <Container>
          <TitleSmall style={styles.title}>{translator.t('home.titleServices')}</TitleSmall>
          {TAG_ROWS.map((row) => (
            <View key={row.join()} style={styles.chips}>
              {row.map((tag) => (
                <Chip key={tag} tag={tag} selected={selected === tag} onPress={() => choose(tag)} />
              ))}
            </View>
          ))}
          <CardServiceAll showTitle title={translator.t('services.sugestions')} />
          {selected === 'all' ? (
            Object.entries(ServiceAZ(catalogue)).map(([initial, services]) => (
              <View key={initial}>
                <TitleSmall style={styles.title}>{initial}</TitleSmall>
                <ServicesList serviceListParams={services} />
              </View>
            ))
          ) : (
            <View>
              <TitleSmall style={styles.title}>{heading}</TitleSmall>
              <ServicesList serviceListParams={filtered} />
            </View>
          )}
        </Container>
      </ScrollViewHome>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipSelected: { backgroundColor: colors.green },
  chipIdle: { backgroundColor: colors.gray4 },
  chipText: { fontFamily: fonts.montserratMedium, fontSize: 13, color: colors.black },
  chipTextSelected: { color: colors.white },
});
