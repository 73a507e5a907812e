/*
 * Lets the user type a protocol search and hands it over through the store rather than through
 * route params. The typed text stays in local state until the submit button dispatches it and
 * closes the screen. Cancelling closes the screen without a dispatch, so the stored term stays as
 * it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { setSearchTerm, useAppDispatch } from '@/store';
import { ButtonPrimary, colors, defaultSpaceHorizontal, SearchBarApp } from '@/ui';

/** The protocol search: the typed text goes to the history as it stands. */
export function SearchPageHistoric() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Starts empty on each opening and is not filled from the stored term.
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <View style={styles.strip} />
      <SearchBarApp
        placeholder="Buscar protocolos"
        autoFocus
        value={text}
        onChangeText={setText}
        onClear={() => setText('')}
        showCancel
        cancelButtonTitle="Cancelar"
        onCancel={() => navigation.goBack()}
        testID="history-search-input"
      />
      <View style={styles.spacer} />
      <ButtonPrimary
        onPress={() => {
          // The term is stored before going back, so the screen below already finds it on return.
          // Empty text is dispatched too and replaces an earlier term.
          dispatch(setSearchTerm(text));
          navigation.goBack();
        }}
        style={styles.button}
        testID="history-search-submit"
      >
        Pesquisar
      </ButtonPrimary>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { height: 24, backgroundColor: colors.green },
  spacer: { flex: 1 },
  button: { margin: defaultSpaceHorizontal },
});
