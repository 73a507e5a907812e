/*
 * Draws a card with the numbers and address of the store's active installation under a heading
 * chosen by the caller.
 */
import { StyleSheet } from 'react-native';

import { selectActiveSite, useAppSelector } from '@/store';
import { BodyPrimary, BodySmallPrimary, CardContainer, TitleSmall } from '@/ui';

/** The active installation being updated. */
export function ActiveSiteCard({ heading }: { heading: string }) {
  // Missing fields leave their label followed by nothing, but the site itself is read unguarded,
  // so the selector must yield an object.
  const site = useAppSelector(selectActiveSite);
  return (
    <CardContainer style={styles.card}>
      <TitleSmall>{heading}</TitleSmall>
      <BodySmallPrimary>{`Número: ${site.consumerUnit ?? ''}`}</BodySmallPrimary>
      <BodySmallPrimary>{`Nº da instalação: ${site.siteNumber ?? ''}`}</BodySmallPrimary>
      <BodyPrimary>{site.address ?? ''}</BodyPrimary>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4, alignSelf: 'stretch' },
});
