import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import {
  colors,
  defaultSpaceHorizontal,
  fonts,
  HeaderDefault,
  KeyboardContainer,
  textSizes,
} from '@/ui';
import { FormatCurrency } from '@/utils';

export type CardPaymentLayoutProps = {
  children: ReactNode;
  /** Drawn under the scrolling part, always in view. */
  footer?: ReactNode;
  /** The header's left icon in place of the back arrow, with what it does. */
  headerIcon?: ComponentProps<typeof HeaderDefault>['iconName'];
  onHeaderIcon?: () => void;
  centred?: boolean;
  /** A form: the content and its bar give way to the keyboard. */
  avoidKeyboard?: boolean;
};

/** Every card-payment screen: its header "Pagar com cartão", the content and the bottom bar. */
export function CardPaymentLayout({
  children,
  footer,
  headerIcon,
  onHeaderIcon,
  centred = false,
  avoidKeyboard = false,
}: CardPaymentLayoutProps) {
  const body = (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, centred && styles.centred]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t('cardPayment.title')}
        iconName={headerIcon}
        onFunctionIcon={onHeaderIcon}
      />
      {avoidKeyboard ? <KeyboardContainer>{body}</KeyboardContainer> : body}
    </View>
  );
}

/** "Valor total:" and the amount in bold. */
export function TotalLine({ label, total }: { label: string; total: number }) {
  return (
    <Text style={styles.total} testID="card-payment-total">
      {`${label} `}
      <Text style={styles.totalValue}>{`R$ ${FormatCurrency(total)}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
  centred: { alignItems: 'center' },
  footer: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.gray4,
    backgroundColor: colors.white,
  },
  total: {
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.body,
    color: colors.black,
    marginBottom: 8,
  },
  totalValue: { fontFamily: fonts.montserratBold },
});
