/*
 * Draws a header band with a button at each end and the texts between them. The title's length
 * drives two things that must agree: the band's height and the number of lines the title may use.
 * The left button either goes back through the shared header actions or jumps to "Home", while the
 * right one runs whatever the caller supplies.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundHeader } from './BackgroundHeader';
import { headerTitleSubtitleHeight, isLongTitle } from './headerHeights';
import { HeaderIconButton, headerTextStyles } from './headerPieces';
import { useHeaderActions } from './useHeaderActions';

export type HeaderTitleSubTitleWithIconProps = {
  title: string;
  subTitle?: string;
  /** Height for a title of 30 characters or fewer; a longer title takes the tall header. */
  headerHeight?: number;
  /** The left button becomes a cross that goes to "Home". */
  goToHome?: boolean;
  /**
   * Glyph of the right button only; the left one is fixed by `goToHome`.
   */
  iconName?: ComponentProps<typeof FontAwesome5>['name'];
  onPressIcon?: () => void;
  /**
   * Handed to the back action; with `goToHome` set it goes unused, as that button navigates
   * directly.
   */
  analyticsOnBack?: string;
};

/** Step header: back (or close to home) at the left, title and subtitle, an action at the right. */
export function HeaderTitleSubTitleWithIcon({
  title,
  subTitle,
  headerHeight,
  goToHome = false,
  iconName = 'share-square',
  onPressIcon,
  analyticsOnBack,
}: HeaderTitleSubTitleWithIconProps) {
  // `goBack` takes the analytics value, whereas the cross uses `navigation` itself. Its `pop:
  // true` makes React Navigation return to a "Home" already in the stack instead of adding a
  // second one.
  const { navigation, goBack } = useHeaderActions();
  const long = isLongTitle(title);

  // A subtitle is left out only when `undefined`; an empty string still gets its line.
  return (
    <BackgroundHeader heightOptional={headerTitleSubtitleHeight(title, headerHeight)}>
      <View style={styles.row}>
        {goToHome ? (
          <HeaderIconButton
            name="times"
            onPress={() => navigation.navigate('Home', undefined, { pop: true })}
            accessibilityLabel="Fechar"
            style={styles.side}
            testID="header-home"
          />
        ) : (
          <HeaderIconButton
            name="arrow-left"
            onPress={() => void goBack(analyticsOnBack)}
            accessibilityLabel="Voltar"
            style={styles.side}
            testID="header-back"
          />
        )}
        <View style={styles.texts}>
          <Text style={headerTextStyles.title} numberOfLines={long ? 2 : 1} ellipsizeMode="tail">
            {title}
          </Text>
          {subTitle !== undefined ? (
            <Text style={headerTextStyles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {subTitle}
            </Text>
          ) : null}
        </View>
        <HeaderIconButton
          name={iconName}
          onPress={onPressIcon}
          style={styles.side}
          testID="header-icon"
        />
      </View>
    </BackgroundHeader>
  );
}

/**
 * The texts take all the width the two buttons leave, so a long title is cut with an ellipsis
 * instead of pushing the right button out.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { padding: 4 },
  texts: { flex: 1, paddingHorizontal: 16 },
});
