/*
 * Draws one draft as a card with a coloured band for its state, a body that opens it and a bin
 * that deletes it. The available flag settles the band's colour and label and whether the band and
 * the body react to a tap. The bin sits outside both pressables, so it keeps working on an expired
 * draft. The card itself changes nothing and hands each tap to its parent's callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  BodySmallPrimary,
  CardContainer,
  colors,
  TitleSmall,
  windowWidth,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { DraftService, type DraftSummary } from '../types';
import { Pressable } from '@/ui/press';

/**
 * The parent owns both actions; the card neither asks for confirmation nor waits for a result.
 */
export type DraftItemProps = {
  draft: DraftSummary;
  /**
   * Shared by the band and the body, and not called while the draft is unavailable.
   */
  onPress: () => void;
  /**
   * Called on a tap of the bin, whatever the draft's state.
   */
  deleteItem: () => void;
};

const T = 'draft.draftItem';

/** One draft: its state, what it requests and when; an expired one can only be deleted. */
export function DraftItem({ draft, onPress, deleteItem }: DraftItemProps) {
  // The number shown is the active site's, not one looked up from draft.siteId, which only decides
  // whether the row appears. The two match as long as the list holds drafts of the active site.
  const consumerUnit = useAppSelector(selectActiveSite)?.consumerUnit;
  // Only a literal true opens the draft; null or a missing value counts as expired.
  const available = draft.available === true;
  return (
    <CardContainer style={styles.card} testID={`draft-${draft.id}`}>
      <Pressable
        onPress={onPress}
        disabled={!available}
        style={[styles.band, available ? styles.available : styles.expired]}
        accessibilityRole="button"
      >
        <BodySmallPrimary style={available ? undefined : styles.expiredText}>
          {translator.t(available ? `${T}.available` : `${T}.expired`)}
        </BodySmallPrimary>
      </Pressable>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          disabled={!available}
          style={styles.info}
          testID={`draft-open-${draft.id}`}
        >
          <TitleSmall>
            {translator.t(
              draft.service === DraftService.ChangeOwner
                ? `${T}.changeOwnership`
                : `${T}.taxBenefits`,
            )}
          </TitleSmall>
          <BodyPrimary>
            {translator.t(`${T}.date`)}
            {dateStringToFormatPTBT(draft.lastModificationTime ?? '')}
          </BodyPrimary>
          {draft.siteId ? (
            <BodyPrimary>
              {translator.t(`${T}.site`)}
              {consumerUnit}
            </BodyPrimary>
          ) : null}
          {draft.address ? (
            <BodyPrimary>
              {translator.t(`${T}.address`)}
              {draft.address}
            </BodyPrimary>
          ) : null}
        </Pressable>
        <Pressable
          onPress={deleteItem}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          hitSlop={12}
          testID={`draft-delete-${draft.id}`}
        >
          <FontAwesome5 name="trash-alt" size={16} color={colors.red} />
        </Pressable>
      </View>
    </CardContainer>
  );
}

/**
 * The band rounds its top corners only, as the body continues below it. The body's width is capped
 * at 70% of the window to leave room for the bin: 280 of 400 points. The cap is computed once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  // The list runs edge to edge; the card keeps its margins on both sides.
  card: { alignSelf: 'center', padding: 0, marginBottom: 16, overflow: 'hidden' },
  band: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  available: { backgroundColor: colors.yellow },
  expired: { backgroundColor: colors.red },
  expiredText: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 16,
  },
  info: { maxWidth: windowWidth * 0.7, gap: 4 },
});
