import { StyleSheet } from 'react-native';

import { CardContainer, defaultSpaceHorizontal, type CardContainerProps } from '@/ui';

/** The kit's card with the inner margins of the bill screens. */
export function BillCard({ style, ...props }: CardContainerProps) {
  return <CardContainer {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({ card: { paddingHorizontal: defaultSpaceHorizontal } });
