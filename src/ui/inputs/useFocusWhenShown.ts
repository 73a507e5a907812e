import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useNoDialogOnScreen } from '../modals/dialogsOnScreen';

/**
 * Gives the field the focus each time its screen shows, once no dialog is on screen: in the
 * browser a dialog that is still closing (the one whose answer opened the screen) keeps the
 * focus to itself and then hands it to the page, so keys typed at once would be lost.
 */
export function useFocusWhenShown(field: RefObject<TextInput | null>): void {
  const screenFocused = useIsFocused();
  const free = useNoDialogOnScreen();
  const given = useRef(false);
  useEffect(() => {
    if (!screenFocused) given.current = false;
    if (!screenFocused || !free || given.current) return;
    given.current = true;
    field.current?.focus();
  }, [screenFocused, free, field]);
}
