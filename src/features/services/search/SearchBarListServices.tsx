/*
 * Draws a titled list of services as pressable rows, or a single notice row when there are none. A
 * pressed row first tells the search page that something was chosen, then counts the use, then
 * runs the mapped press of its service.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { incrementRecentlyUsedService, useAppDispatch, type ServiceEntry } from '@/store';
import { BodyPrimary, colors, TitleSmall, windowHeight } from '@/ui';

import { useMapService } from '../map/useMapService';
import { Pressable } from '@/ui/press';

export type SearchBarListItemProps = {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One touchable row of a search result list. */
export function SearchBarListItem({ children, onPress, testID }: SearchBarListItemProps) {
  // The notice row is given no handler, so the optional call makes pressing it do nothing.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} testID={testID}>
      <View style={styles.row}>
        <BodyPrimary>{children}</BodyPrimary>
      </View>
    </Pressable>
  );
}

/**
 * A component of its own because the mapping is a hook: it has to run once per mounted row and
 * cannot be called inside the list's loop.
 */
function SearchResult({ service, onChosen }: { service: ServiceEntry; onChosen: () => void }) {
  const dispatch = useAppDispatch();
  const { onPress } = useMapService({ serviceId: service.id });
  return (
    <SearchBarListItem
      testID={`search-result-${service.id}`}
      onPress={() => {
        // The page is told before navigation starts, so its cancel button already behaves as after
        // a choice when the user comes back. The count rises on the press itself, even if the
        // account gate then sends the user elsewhere.
        onChosen();
        dispatch(incrementRecentlyUsedService(service.id));
        onPress();
      }}
    >
      {service.description}
    </SearchBarListItem>
  );
}

export type SearchBarListServicesProps = {
  data: readonly ServiceEntry[];
  listTitle?: string;
  setOnCancelShouldTrigger: (value: boolean) => void;
};

export function SearchBarListServices({
  data,
  listTitle,
  setOnCancelShouldTrigger,
}: SearchBarListServicesProps) {
  // The title is drawn even above the notice row; a missing or empty title draws nothing.
  return (
    <View style={styles.list}>
      {listTitle ? <TitleSmall style={styles.title}>{listTitle}</TitleSmall> : null}
      {data.length === 0 ? (
        <SearchBarListItem>Não há resultados... tente outra frase.</SearchBarListItem>
      ) : (
        data.map((service) => (
          <SearchResult
            key={service.id}
            service={service}
            onChosen={() => setOnCancelShouldTrigger(false)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Row height follows the window: a window 800 high gives rows of 60.
 */
const styles = StyleSheet.create({
  row: {
    height: windowHeight * 0.075,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray5,
  },
  list: { marginBottom: 16 },
  title: { marginTop: 16, marginBottom: 4 },
});
