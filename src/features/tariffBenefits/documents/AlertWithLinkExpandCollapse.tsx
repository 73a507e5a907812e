/*
 * Draws a yellow alert that starts as a short preview and can be opened and closed again. The text
 * is first split into a body and the web address that may end it; the body is then shortened or
 * shown whole, with the address after it as a link. Only the expanded flag lives here, while
 * visibility and closing belong to the parent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BodySmallPrimary, colors, fonts, LinkPrimary, TitleSmall, windowHeight } from '@/ui';

import { collapsedText, COLLAPSED_LENGTH, extractAndRemoveLinkFromText } from './documentTexts';
import { Pressable, TextLink } from '@/ui/press';

export type AlertWithLinkExpandCollapseProps = {
  title?: string;
  text: string;
  /**
   * Hidden unless the parent passes true.
   */
  visible?: boolean;
  /**
   * Suppresses the link, but the address is still cut from the text, so it is not shown at all.
   */
  noLink?: boolean;
  /**
   * Pressing the link only calls this; the component does not open the address itself.
   */
  linkOnPress?: () => void;
  /**
   * Without it no close button is drawn. With it, the parent has to turn visible off.
   */
  onClose?: () => void;
};

/**
 * Shares of the window height, larger on shorter windows, used as a minimum so longer text can
 * still grow the box. A height of 800 gives 0.152, or 121.6, collapsed and 0.27, or 216, expanded.
 */
const collapsedHeight = windowHeight > 850 ? 0.122 : windowHeight > 650 ? 0.152 : 0.22;
const expandedHeight = windowHeight > 850 ? 0.25 : windowHeight > 650 ? 0.27 : 0.28;

/** A yellow alert whose text opens to its whole length and a link that ends it. */
export function AlertWithLinkExpandCollapse({
  title,
  text,
  visible = false,
  noLink = false,
  linkOnPress,
  onClose,
}: AlertWithLinkExpandCollapseProps) {
  // Must stay above the early return, since hooks have to run on every render. An alert hidden
  // while still mounted therefore reopens in the state it was left in.
  const [expanded, setExpanded] = useState(false);
  if (!visible) return null;
  const parts = extractAndRemoveLinkFromText(text);
  // Measures the text with its address, because the opened alert can show both: a 70 character
  // body and a 30 character address count as long although the body alone is not cut.
  const tall = expanded && text.length > COLLAPSED_LENGTH;
  return (
    <View
      style={[styles.box, { minHeight: windowHeight * (tall ? expandedHeight : collapsedHeight) }]}
      testID="alert-expand-collapse"
    >
      <View style={styles.flag} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <FontAwesome5 name="exclamation-triangle" size={20} color={colors.yellow2} />
          <TitleSmall style={styles.title}>{title}</TitleSmall>
          {onClose ? (
            <Pressable onPress={onClose} accessibilityLabel="Fechar" hitSlop={8}>
              <FontAwesome5
                name="times"
                size={windowHeight <= 650 ? 12 : 14}
                color={colors.black}
              />
            </Pressable>
          ) : null}
        </View>
        <BodySmallPrimary maxFontSizeMultiplier={1.1}>
          {expanded ? parts.text : collapsedText(parts.text)}
          {expanded && !noLink && parts.link ? (
            <Text>
              {' '}
              <TextLink style={styles.link} onPress={linkOnPress}>
                {parts.link}
              </TextLink>
            </Text>
          ) : null}
        </BodySmallPrimary>
        <View style={styles.toggle}>
          <LinkPrimary onPress={() => setExpanded(!expanded)} maxFontSizeMultiplier={1.1}>
            {expanded ? 'Ver menos' : 'Ver mais'}
          </LinkPrimary>
        </View>
      </View>
    </View>
  );
}

/**
 * The row stretches its children by default, which lets the flag run the full height with only a
 * width set.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.yellow3, borderRadius: 4, marginBottom: 16 },
  flag: { width: 3, backgroundColor: colors.yellow },
  content: { flex: 1, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.montserratBold },
  link: { textDecorationLine: 'underline', color: colors.green },
  toggle: { alignItems: 'flex-end' },
});
