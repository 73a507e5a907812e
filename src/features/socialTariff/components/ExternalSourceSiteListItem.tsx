/*
 * Draws one installation as a pressable row and reports a press on it to the caller. It keeps no
 * state: whether it is marked comes from comparing ids with the selected site, and whether it
 * looks like a radio button comes from the length of the whole list. With a single site it is
 * announced as a plain button, without a checked state.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { SocialTariffSite } from '@/store';
import { BodySmallPrimary, colors, TitleSmall } from '@/ui';
import { Pressable } from '@/ui/press';

export type ExternalSourceSiteListItemProps = {
  /**
   * Anything but true, a missing owner included, shows the text saying that the user is not the
   * holder.
   */
  item: SocialTariffSite & { owner?: boolean };
  externalSelectedSite?: SocialTariffSite;
  /**
   * Read for its length alone, to tell whether there is a choice.
   */
  externalSiteList: readonly SocialTariffSite[];
  setExternalSite: (site: SocialTariffSite) => void;
};

/** One installation row; the radio mark shows only when there is a choice to make. */
export function ExternalSourceSiteListItem({
  item,
  externalSelectedSite,
  externalSiteList,
  setExternalSite,
}: ExternalSourceSiteListItemProps) {
  // Compared by id, so a fresh copy of the same site still counts as selected.
  const selected = item.id === externalSelectedSite?.id;
  const choice = externalSiteList.length > 1;
  // A press on the selected row does nothing, so the caller's setter, and whatever work it starts,
  // runs just on a change of site.
  const press = () => {
    if (!selected) setExternalSite(item);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityState={choice ? { checked: selected } : undefined}
      style={styles.row}
      testID={`social-tariff-site-${item.siteNumber}`}
    >
      {choice ? (
        <View style={[styles.ring, selected && styles.ringSelected]} testID="site-radio">
          {selected ? <View style={styles.dot} /> : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <TitleSmall>
          {translator.t('siteList.siteNumber')}
          {item.siteNumber}
        </TitleSmall>
        <BodySmallPrimary>{item.address}</BodySmallPrimary>
        {item.owner !== true ? (
          <BodySmallPrimary style={styles.nonOwner}>
            {translator.t('siteList.nonOwner')}
          </BodySmallPrimary>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringSelected: { borderColor: colors.green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  texts: { flex: 1, gap: 4 },
  nonOwner: { color: colors.gray },
});
