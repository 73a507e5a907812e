/*
 * Tells the customer that the contract account has more bills and offers the button that leads to
 * them. The button is a component of its own, so it can be used without the card around it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation';
import { BodyPrimary, ButtonSecondary, CardContainer, windowWidth } from '@/ui';

/** Leads to the bills tab, where every bill of the global invoice is listed. */
export function ViewMoreInvoices() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <ButtonSecondary onPress={() => navigation.navigate('Contas')}>
      Visualizar mais contas
    </ButtonSecondary>
  );
}

/**
 * Takes no bill: the carousel draws it in place of the bill card at its fourth position.
 */
export function CardOpenBillGlobalMoreInvoice() {
  return (
    <CardContainer marginLeftAlign={-windowWidth * 0.015} testID="card-open-bill-global-more">
      <View style={styles.content}>
        <BodyPrimary style={styles.text}>
          Identificamos que você possui mais contas nessa conta contrato.
        </BodyPrimary>
        <ViewMoreInvoices />
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  text: { textAlign: 'center' },
});
