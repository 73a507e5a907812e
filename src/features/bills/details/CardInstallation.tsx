/*
 * Shows two labelled details of the installation in one card, each standing as a placeholder until
 * its own value is present.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/ui';

import { BillCard } from '../components/BillCard';

import { CardCointainerDetail } from '../components/CardCointainerDetail';
import { LOADING_LABEL } from '../components/loadingLabel';

export type CardInstallationProps = { installationNumber?: string; address?: string };

/**
 * Number and address are judged separately, so one can appear while the other still shimmers. An
 * empty string is treated like a missing value and keeps the placeholder, which carries the
 * loading label for screen readers.
 */
const Detail = ({ title, value }: { title: string; value?: string }) =>
  value ? (
    <CardCointainerDetail title={title} value={value} between={4} />
  ) : (
    <ShimmerPlaceholder width={200} height={36} accessibilityLabel={LOADING_LABEL} />
  );

/** The installation of the bill: its number and full address. */
export const CardInstallation = memo(function CardInstallation({
  installationNumber,
  address,
}: CardInstallationProps) {
  return (
    <BillCard>
      <Detail title="Número de instalação" value={installationNumber} />
      <View style={styles.gap} />
      <Detail title="Endereço completo" value={address} />
    </BillCard>
  );
});

const styles = StyleSheet.create({ gap: { height: 16 } });
