import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translator } from '@/i18n';
import type { Site } from '@/store';
import { colors, fonts } from '@/ui';

import {
  ADDRESS_LINE_HEIGHT,
  ADDRESS_LINES,
  LINE_HEIGHT,
  NOTE_LINE_HEIGHT,
  NOTE_LINES,
  NOTE_SIZE,
  ROW_PADDING,
  rowHeight,
} from '../model/rowLayout';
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
 */
export const SiteListItem = memo(function SiteListItem({
  item,
  isActive,
  withRadio,
  onSelect,
  onRemove,
}: SiteListItemProps) {
  return (
    <View style={[styles.row, { height: rowHeight(item) }]}>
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
          <Text style={styles.address} numberOfLines={ADDRESS_LINES}>
            {item.address}
          </Text>
          {item.owner === false ? (
            <Text style={[styles.note, styles.warning]} numberOfLines={NOTE_LINES}>
              {translator.t('siteList.nonOwner')}
            </Text>
          ) : null}
          {item.status === SiteStatus.Terminated ? (
            <Text style={[styles.note, styles.terminated]} numberOfLines={NOTE_LINES}>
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
 * A label and the number it names on one line: the label gives way (to an ellipsis) so that
 * the number, which the user must read whole, never is cut.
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
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.numberLine, style]}>
      <Text style={[styles.line, styles.numberLabel]} numberOfLines={1}>
        {label.trim()}
      </Text>
      <Text
        style={[styles.line, styles.number, bold && styles.bold]}
        numberOfLines={1}
        testID={testID}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    overflow: 'hidden',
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
    lineHeight: LINE_HEIGHT,
    color: colors.black2,
  },
  unit: { marginTop: SHOW_SITE_NUMBER ? 2 : 0 },
  numberLine: { flexDirection: 'row', gap: 4, height: LINE_HEIGHT },
  // Without a minimum width of 0 a one-line text is as wide as its words and never shrinks.
  numberLabel: { flexShrink: 1, minWidth: 0 },
  number: { flexShrink: 0 },
  bold: { fontFamily: fonts.montserratBold },
  address: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 14,
    lineHeight: ADDRESS_LINE_HEIGHT,
    color: colors.black2,
    marginTop: 4,
  },
  note: {
    fontFamily: fonts.montserratRegular,
    fontSize: NOTE_SIZE,
    lineHeight: NOTE_LINE_HEIGHT,
    marginTop: 4,
  },
  warning: { color: colors.orange },
  terminated: { color: colors.red },
  trash: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
