/*
 * Stands in for a bill card with three shimmering bars, placed in the same container as real cards
 * so that the width matches.
 */
import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../theme';
import { CardContainer } from './CardContainer';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * Given to each bar, since each one is a separate element for screen readers.
 */
const LOADING_LABEL = 'As informações estão sendo carregadas';
/**
 * Narrower than the card's 0.91 of the window: at 400 wide the bars take 332 of 364, which leaves
 * 16 on each side once centred.
 */
const BAR_WIDTH = windowWidth * 0.83;

/** The bill card's shape while its data loads. */
export function CardDuplicateBillSkeleton() {
  return (
    <CardContainer>
      <View style={styles.column}>
        <ShimmerPlaceholder
          width={BAR_WIDTH}
          height={50}
          style={styles.bar}
          accessibilityLabel={LOADING_LABEL}
        />
        <ShimmerPlaceholder
          width={BAR_WIDTH}
          height={40}
          style={[styles.bar, styles.second]}
          accessibilityLabel={LOADING_LABEL}
        />
        <ShimmerPlaceholder
          width={BAR_WIDTH}
          height={40}
          style={[styles.bar, styles.third]}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    </CardContainer>
  );
}

/**
 * The gap above the second bar grows with the window, 24 at a height of 800; the third follows
 * closely at a fixed 5.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { borderRadius: 5 },
  second: { marginTop: windowHeight * 0.03 },
  third: { marginTop: 5 },
});
