/*
 * Scrolls the bill cards horizontally and picks which kind of card each record gets: visitor,
 * global invoice, the notice about more bills, or the ordinary card. The scroll offset is turned
 * into an index that feeds the position pill. When automatic debit is on, paying from the first
 * ordinary card takes a detour: its button opens the modal, and confirming there runs the record's
 * own pay function after a short delay.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { selectAutomaticDebitStatus, selectGlobalInvoice, useAppSelector } from '@/store';
import { colors, fonts, windowWidth } from '@/ui';

import { CardOpenBill } from './CardOpenBill';
import { CardOpenBill as CardOpenBillVisitor } from './CardOpenBillVisitor';
import { CardOpenBillGlobalInvoice } from './CardOpenBillGlobalInvoice';
import { CardOpenBillGlobalMoreInvoice } from './CardOpenBillGlobalMoreInvoice';
import type { OpenBillCardData } from './cardRecords';
import { DebitModal } from './DebitModal';

export type ComponentRendering = 'CardsHome' | 'CardsNoLoged';

/**
 * Serves as slot width, snap interval and divisor of the scroll offset, and these must stay equal
 * or the position drifts from the card in view. On a window 400 wide a slot is 352: offset 500
 * gives 1.42, rounded to index 1, and offset 1000 rounds to 3, which three cards clamp to 2.
 * Overscroll to the left, or an empty list, gives 0.
 */
export const CARD_SLOT_WIDTH = windowWidth * 0.88;
/** The confirmed automatic-debit payment starts once the modal has gone. */
export const DEBIT_PAY_DELAY_MS = 500;
/**
 * Counted from zero, so this is the fourth card.
 */
const MORE_INVOICES_POSITION = 3;

/** The card in view for a horizontal offset. */
export const cardIndexAt = (offsetX: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(offsetX / CARD_SLOT_WIDTH)));

export type CarouselCardOpenBillProps = {
  data: OpenBillCardData[];
  componentRendering?: ComponentRendering;
};

/** The open bills side by side, one snap per card, with the position of the card in view. */
export function CarouselCardOpenBill({
  data,
  componentRendering = 'CardsHome',
}: CarouselCardOpenBillProps) {
  const [index, setIndex] = useState(0);
  const [debitModalOpen, setDebitModalOpen] = useState(false);
  // The store keeps this flag as text; comparing with 'true' makes it a boolean.
  const globalInvoice = useAppSelector(selectGlobalInvoice) === 'true';
  const automaticDebit = useAppSelector(selectAutomaticDebitStatus);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = cardIndexAt(event.nativeEvent.contentOffset.x, data.length);
    // Scroll events come many times per swipe; the state changes just when another card comes into
    // view.
    if (next !== index) setIndex(next);
  };

  // Taken from the record, not from the wrapped function made below, which would open the modal
  // again on confirming.
  const firstPay = data[0]?.buttonPayBillFunction;
  const renderCard = (card: OpenBillCardData, position: number) => {
    // Tested before the global invoice, so a visitor gets the visitor card in either case.
    if (componentRendering === 'CardsNoLoged') return <CardOpenBillVisitor {...card} />;
    if (globalInvoice) {
      return position === MORE_INVOICES_POSITION ? (
        <CardOpenBillGlobalMoreInvoice />
      ) : (
        <CardOpenBillGlobalInvoice {...card} />
      );
    }
    // Under automatic debit the first card asks before paying.
    const pay =
      position === 0 && automaticDebit && card.buttonPayBillFunction
        ? () => setDebitModalOpen(true)
        : card.buttonPayBillFunction;
    // The override must follow the spread, or the record's own function would win and skip the
    // question.
    return <CardOpenBill {...card} buttonPayBillFunction={pay} />;
  };

  return (
    <View testID="carousel-card-open-bill">
      <ScrollView
        horizontal
        style={styles.carousel}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_SLOT_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map((card, position) => (
          <View key={card.billIdentifier ?? `card-${position}`} style={styles.slot}>
            {renderCard(card, position)}
          </View>
        ))}
      </ScrollView>
      {data.length > 1 ? (
        <View style={styles.pill} testID="carousel-position">
          <Text style={styles.pillText}>{`${index + 1} / ${data.length}`}</Text>
        </View>
      ) : null}
      <DebitModal
        visible={debitModalOpen}
        onClose={() => setDebitModalOpen(false)}
        onSubmit={() => {
          setDebitModalOpen(false);
          setTimeout(() => firstPay?.(), DEBIT_PAY_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: windowWidth * 1.15, paddingVertical: 4 },
  slot: { width: CARD_SLOT_WIDTH, paddingLeft: windowWidth * 0.015 },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.gray5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginTop: 8,
  },
  pillText: { fontFamily: fonts.montserratSemiBold, fontSize: 12, color: colors.black },
});
