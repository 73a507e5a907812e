/*
 * Shows a search over the options that the opening screen hands over in the route parameters;
 * nothing is fetched here. The typed text is the component's one piece of state: it goes with the
 * options through `matchOptions`, and the result is rendered as pressable rows. Choosing a row
 * runs that option's own callback and then leaves the screen, so the choice reaches the form
 * through the caller's function and not as a navigation result.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SearchBarListItem } from '@/features/services';
import { colors, SearchBarApp, StatusBarHeight, TitleSmall } from '@/ui';

import { matchOptions } from '../addressRules';
import type { ChangingAddressParamList } from './params';

export type SearchAddressProps = {
  /** While nothing is typed, list every option (the change of address) or none. */
  listAllWhileEmpty?: boolean;
};

/** Picks a district or a street stretch for the new-address form. */
export function SearchAddress({ listAllWhileEmpty = true }: SearchAddressProps) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChangingAddressParamList, 'SearchAddress'>>();
  const [text, setText] = useState('');
  // The type changes the wording alone, in the placeholder and the title; streets and districts go
  // through the same matching.
  const street = params.type === 'street';
  // The empty case is tested on the exact text: with `listAllWhileEmpty` false, '' gives no rows,
  // while a single space already goes to `matchOptions`.
  const matches = useMemo(
    () => (text === '' && !listAllWhileEmpty ? [] : matchOptions(params.addresses, text)),
    [listAllWhileEmpty, params.addresses, text],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <LinearGradient
        colors={[colors.green3, colors.green4]}
        locations={[0, 0.6]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      />
      <SearchBarApp
        testID="search-address-input"
        value={text}
        onChangeText={setText}
        onClear={() => setText('')}
        placeholder={street ? 'Pesquisar endereço' : 'Pesquisar Bairro'}
        autoFocus
        blurOnSubmit={false}
        showCancel
        onCancel={() => navigation.goBack()}
        platform={Platform.OS}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <TitleSmall style={styles.title}>
          {street ? 'Selecione o endereço' : 'Selecione o Bairro'}
        </TitleSmall>
        {matches.map((option, index) => (
          <SearchBarListItem
            key={`${option.number}-${index}`}
            testID={`search-address-option-${index}`}
            onPress={() => {
              // The pick comes before going back, so the choice is written by the time the screen
              // is left.
              option.onPick();
              navigation.goBack();
            }}
          >
            {option.name}
          </SearchBarListItem>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: StatusBarHeight },
  list: { paddingHorizontal: 16 },
  title: { marginVertical: 16 },
});
