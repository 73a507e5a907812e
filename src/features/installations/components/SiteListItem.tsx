import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { translator } from '@/i18n';
import type { Site } from '@/store';
import { byHeight650, colors, fonts, windowHeight } from '@/ui';

import { SHOW_SITE_NUMBER, SiteStatus } from '../model/siteTypes';
import { Pressable } from '@/ui/press';

export type SiteListItemProps = {
  item: Site;
  /** Whether it is the active site. */
  isActive: boolean;
  /** A radio is drawn only when there is more than one site to choose from. */
  withRadio: boolean;
  /** The row pressed; the list switches to it. */
  onSelect: (site: Site, active: boolean) => void;
  /** The trash icon of a site the user does not hold; the list asks and removes. */
  onRemove?: (site: Site, active: boolean) => void;
};

/**
 * One site of the list. It holds no hook: the list answers its presses, and a search that
 * shows other sites only gives the rows new props, which is cheaper than mounting new ones.
 * Every text wraps (labels, numbers, the address with its postal code, the notes): the row is
 * as high as they need.
 */
export const SiteListItem = memo(function SiteListItem({
  item,
  isActive,
  withRadio,
  onSelect,
  onRemove,
}: SiteListItemProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onSelect(item, isActive)}
        style={styles.touchable}
        accessibilityRole="radio"
        accessibilityState={{ selected: isActive }}
        testID={`site-${item.siteNumber}`}
      >
        {withRadio ? (
          <View style={[styles.ring, isActive && styles.ringActive]} testID="site-radio">
            {isActive ? <View style={styles.dot} /> : null}
          </View>
        ) : null}
        <View style={[styles.texts, !withRadio && styles.indented]}>
          {SHOW_SITE_NUMBER ? (
            <LabelledNumber
              label={translator.t('siteList.siteNumber')}
              value={item.siteNumber}
              testID="site-number"
            />
          ) : null}
          <LabelledNumber
            label={translator.t('siteList.consumerUnit')}
            value={item.consumerUnit}
            bold
            style={styles.unit}
            testID="site-consumer-unit"
          />
          <Text style={styles.address}>{item.address}</Text>
          {item.owner === false ? (
            <Text style={[styles.note, styles.warning]}>{translator.t('siteList.nonOwner')}</Text>
          ) : null}
          {item.status === SiteStatus.Terminated ? (
            <Text style={[styles.note, styles.terminated]}>
              {translator.t('siteList.terminated')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {item.owner === false && onRemove ? (
        <Pressable
          onPress={() => onRemove(item, isActive)}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`${translator.t('siteList.buttonAccept')} ${item.siteNumber ?? ''}`}
          hitSlop={8}
          testID={`site-remove-${item.siteNumber}`}
        >
          <FontAwesome5 name="trash-alt" size={24} color={colors.black2} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A label and the number it names, as one text that wraps where a line is full: the number,
 * which has no space in it, moves whole to the next line rather than being cut.
 */
function LabelledNumber({
  label,
  value,
  bold = false,
  style,
  testID,
}: {
  label: string;
  value?: string | null;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Text style={[styles.line, style]}>
      {`${label.trim()} `}
      <Text style={bold && styles.bold} testID={testID}>
        {value ?? ''}
      </Text>
    </Text>
  );
}

/** The notes under the address: 14 on windows taller than 650 points, 10 below. */
const NOTE_SIZE = byHeight650(14, 10, windowHeight);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  ringActive: { borderColor: colors.green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  texts: { flex: 1, marginLeft: 16 },
  indented: { marginLeft: 36 },
  line: {
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    lineHeight: 16,
    color: colors.black2,
  },
  unit: { marginTop: SHOW_SITE_NUMBER ? 2 : 0 },
  bold: { fontFamily: fonts.montserratBold },
  address: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.black2,
    marginTop: 4,
  },
  note: {
    fontFamily: fonts.montserratRegular,
    fontSize: NOTE_SIZE,
    lineHeight: NOTE_SIZE + 4,
    marginTop: 4,
  },
  warning: { color: colors.orange },
  terminated: { color: colors.red },
  trash: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
