/*
 * Lets the user pick a relation and confirm it. The pick lives in local state, seeded from the
 * store's active relation, and moves between the header and the list below without touching the
 * store. The confirm button hands it to the relation switch, and an error there returns the pick
 * to the stored relation.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  selectActiveBusinessPartnerRelation,
  selectBusinessPartnerRelations,
  useAppSelector,
  type BpRelation,
} from '@/store';
import { ButtonPrimary, TitleSmall, colors, defaultSpaceHorizontal, useSubmit } from '@/ui';

import { BpRelationItem } from './BpRelationItem';
import { useRelationSwitch } from './useRelationSwitch';

/**
 * Bottom padding of the list. The confirm bar floats over the list, so without this room the last
 * rows could not be scrolled clear of it.
 */
const BAR_SPACE = 120;
/**
 * Press handler of the header row, which is already the chosen one.
 */
const doNothing = () => undefined;

/** The chosen relation on top, the others below, and the confirm bar over the list. */
export function BpRelationsList() {
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const stored = useAppSelector(selectActiveBusinessPartnerRelation);
  // The store's value counts at mount only; a later change of the active relation does not move
  // the pick by itself.
  const [chosen, setChosen] = useState<BpRelation | undefined>(stored);
  const switchRelation = useRelationSwitch();
  // A switch that failed leaves the previous relation current, and the screen says so.
  const { submit: confirm, busy: switching } = useSubmit(() => switchRelation(chosen), {
    label: 'Troca de perfil',
    onError: () => setChosen(stored),
  });

  // Filters by partner, so a second relation with the chosen partner leaves the list too, even
  // though its pIdRelation differs. With nothing chosen, the whole list stays.
  const others = useMemo(
    () =>
      (relations ?? []).filter((relation) => relation.businessPartner !== chosen?.businessPartner),
    [relations, chosen?.businessPartner],
  );

  // The same partner may occur twice in the list, hence the row key made of partner, pIdRelation
  // and index.
  return (
    <View style={styles.screen}>
      <FlatList
        data={others}
        keyExtractor={(item, index) => `${item.businessPartner}-${item.pIdRelation}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <TitleSmall style={styles.title}>
              {translator.t('bpRelationsList.selectedRelationTitle')}
            </TitleSmall>
            {chosen ? (
              <BpRelationItem item={chosen} selectedItem={chosen} setNewItem={doNothing} />
            ) : null}
            {others.length > 0 ? (
              <TitleSmall style={styles.title}>
                {translator.t('bpRelationsList.listTitle')}
              </TitleSmall>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <BpRelationItem item={item} selectedItem={chosen} setNewItem={setChosen} />
        )}
      />
      <View style={styles.bar}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => void confirm()}
          disabled={switching}
          testID="button-select-relation"
        >
          {translator.t('bpRelationsList.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so its height and BAR_SPACE must be kept
 * in step by hand.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 16, paddingBottom: BAR_SPACE },
  title: { marginTop: 16, marginBottom: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: defaultSpaceHorizontal,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: colors.white,
  },
});
