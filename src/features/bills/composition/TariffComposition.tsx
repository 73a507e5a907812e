/*
 * Lays out the composition screen: title, month, explanation and the chart's card in one scroll.
 * The data arrives in the params of the route and nothing is fetched here, so the card gets no
 * `loading` flag and decides from `dataGraphics` alone what to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  BodyPrimary,
  colors,
  Container,
  fonts,
  TitleExtraSmall,
  TitleMedium,
  TitleSmall,
} from '@/ui';

import { CardTariffComposition } from './CardTariffComposition';
import type { CompositionSlice } from './graphsTariffComposition';

/**
 * Sent by the screen that navigates here; `monthYear` is shown as it comes, for example "Março
 * 2024".
 */
export type TariffCompositionParams = {
  dataGraphics?: CompositionSlice[];
  keyProp?: string;
  monthYear?: string;
};

type Props = NativeStackScreenProps<AppParamList, 'TariffComposition'>;

/** What a bill's amount is made of: the six tariff components. */
export function TariffComposition({ route }: Props) {
  // Opening without params still works: the month stays empty and the card, finding no
  // `dataGraphics`, shows its placeholder.
  const { dataGraphics, keyProp, monthYear } = (route.params ?? {}) as TariffCompositionParams;
  return (
    <Container style={styles.background}>
      <ScrollView contentContainerStyle={styles.list}>
        <TitleMedium>{translator.t('tariffComposition.title')}</TitleMedium>
        <TitleExtraSmall>
          {translator.t('tariffComposition.when')}
          <Text style={styles.bold}>{monthYear ?? ''}</Text>
        </TitleExtraSmall>
        <BodyPrimary>{translator.t('tariffComposition.description')}</BodyPrimary>
        <TitleSmall>{translator.t('tariffComposition.chartTitle')}</TitleSmall>
        <CardTariffComposition dataGraphics={dataGraphics} keyProp={keyProp ?? ''} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.gray8 },
  list: { gap: 12, paddingTop: 16, paddingBottom: 48 },
  bold: { fontFamily: fonts.montserratBold },
});
