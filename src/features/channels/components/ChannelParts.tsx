/*
 * Draws the parts of the channel screens: phone rows, social tiles and walk-in point cards. The
 * rows and tiles get ready-made press handlers with their items, so they know nothing of links or
 * events. The point card takes a service point's fields instead and itself calls the dialler and
 * clipboard helpers. Stacked rows, cards and tiles share one style sheet at the end.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { CardService } from '@/features/services';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonSecondary, CardContainer, colors, Separator, TitleSmall } from '@/ui';
import type { ServicePoint } from '@/api/config';

import { addressToClipboard, phoneToCall } from '../channelLinks';
import type { PhoneChannel, SocialChannel } from '../useChannels';
import { Pressable } from '@/ui/press';

/** One phone-channel row: the title small over the number, the icon at the right. */
export function BillsListItem({ item }: { item: PhoneChannel }) {
  // The whole row is one press target, and its test id is built from the title, so rewording a
  // title also changes the id that tests press.
  return (
    <Pressable accessibilityRole="button" onPress={item.onPress} testID={`channel-${item.title}`}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <BodyPrimary style={styles.caption}>{item.title}</BodyPrimary>
          <TitleSmall>{item.description}</TitleSmall>
        </View>
        <FontAwesome name={item.icon} size={24} color={colors.green} />
      </View>
      <Separator />
    </Pressable>
  );
}

/**
 * The title is the React key here, so two channels in one list must not share a title.
 */
export function List({ items }: { items: readonly PhoneChannel[] }) {
  return (
    <View>
      {items.map((item) => (
        <BillsListItem key={item.title} item={item} />
      ))}
    </View>
  );
}

/**
 * Used twice so the grid stays even: as the space between the tile rows, and as the left margin
 * between the tiles inside a row.
 */
const GAP = 8;

/** The six social-network tiles, three to a row. */
export function CardServiceChannels({ items }: { items: readonly SocialChannel[] }) {
  // Fixed slices: items 0 to 2 make the first row and 3 to 5 the second, so an item at index 6 or
  // later is not drawn.
  const rows = [items.slice(0, 3), items.slice(3, 6)];
  // The first tile of a row has no left margin, so both rows start flush with the edge; the other
  // two carry the gap. The item's key serves as React key, test id and icon name at once.
  return (
    <View style={styles.tiles}>
      {rows.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map((item, position) => (
            <CardService
              key={item.key}
              testID={`social-${item.key}`}
              icon={<FontAwesome name={item.key} size={28} color={colors.green} />}
              text={item.text}
              marginLeft={position === 0 ? 0 : GAP}
              onPress={item.onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One walk-in point: hours, phone with its call control, district, address to copy. */
export function CardServiceLocation({ title, time, phone, district, address }: ServicePoint) {
  // A point without a phone, whether missing or empty, shows "-" and keeps its call control
  // visible but disabled and grey. The check inside the press handler also narrows the type, so
  // the dialler helper gets a real string. A missing address is copied as an empty string.
  return (
    <CardContainer style={styles.location}>
      <TitleSmall>{title}</TitleSmall>
      <BodyPrimary style={styles.caption}>{time}</BodyPrimary>
      <BodyPrimary style={styles.caption}>
        {translator.t('cardServiceLocation.titlePhone')}
      </BodyPrimary>
      <View style={styles.phoneRow}>
        <BodyPrimary>{phone || '-'}</BodyPrimary>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !phone }}
          disabled={!phone}
          onPress={() => phone && phoneToCall(phone)}
          style={styles.call}
          testID={`call-${title}`}
        >
          <FontAwesome name="phone" size={18} color={phone ? colors.green : colors.gray3} />
          <BodyPrimary style={phone ? styles.callOn : styles.callOff}>Ligar</BodyPrimary>
        </Pressable>
      </View>
      <BodyPrimary style={styles.caption}>
        {translator.t('cardServiceLocation.titleDistrict')}
      </BodyPrimary>
      <BodyPrimary>{district}</BodyPrimary>
      <BodyPrimary style={styles.caption}>
        {translator.t('cardServiceLocation.titleAddres')}
      </BodyPrimary>
      <BodyPrimary>{address}</BodyPrimary>
      <ButtonSecondary style={styles.copy} onPress={() => addressToClipboard(address ?? '')}>
        Copiar endereço
      </ButtonSecondary>
    </CardContainer>
  );
}

/**
 * The text column takes the free width through flex, which pushes the icon to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  caption: { color: colors.black4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { flex: 1, gap: 4 },
  tiles: { gap: GAP },
  tileRow: { flexDirection: 'row' },
  location: { padding: 16, gap: 4, marginBottom: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  call: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  callOn: { color: colors.green },
  callOff: { color: colors.gray3 },
  copy: { marginTop: 12 },
});
