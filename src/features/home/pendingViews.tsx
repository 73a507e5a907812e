// Stand-ins for the installations area's views; replaced by its own when it lands.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui';
import { FormatCurrency } from '@/utils';

import type { InconsistencyType } from './pending';

export function BillDatePrice({ date, price }: { date?: string; price?: string | number }) {
  return (
    <View>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.price}>R$ {FormatCurrency(price)}</Text>
    </View>
  );
}

export function CardCointainerDetail({ title, value }: { title?: string; value?: string }) {
  return (
    <View>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

export function CardInformationNotAvailable() {
  return <Text style={styles.detailValue}>Informação não disponível</Text>;
}

export function UpdateRegisterCard(_props: { inconsistencyType?: InconsistencyType }) {
  return null;
}

const styles = StyleSheet.create({
  date: { fontFamily: fonts.montserratMedium, fontSize: 14, color: colors.black },
  price: { fontFamily: fonts.montserratBold, fontSize: 24, color: colors.black },
  detailTitle: { fontFamily: fonts.montserratRegular, fontSize: 12, color: colors.gray7 },
  detailValue: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: colors.black },
});
