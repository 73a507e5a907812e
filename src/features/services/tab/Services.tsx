/*
 * Lays out the services screen as one scroll: an optional header, a suggestions block, then the
 * full list. The header stays outside the scroll view, so it does not move with the content. Both
 * props default to false, so a caller that draws its own header passes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectListFailed, useAppSelector } from '@/store';
import { Container, ScrollViewHome, TitleSmall } from '@/ui';

import { CardServiceAll } from '../catalogue/CardServiceAll';
import { ServicesList } from '../catalogue/ServicesList';
import { HeaderServicesTabBar } from './HeaderServicesTabBar';

export type ServicesProps = { headerComponent?: boolean; showButtonBack?: boolean };

/** The services tab: suggestions above the whole catalogue. */
export function Services({ headerComponent = false, showButtonBack = false }: ServicesProps) {
  // Without the catalogue there are no suggestions: the list below tells it, once.
  const listFailed = useAppSelector(selectListFailed);
  // On a failed list the suggestions title goes too, while CardServiceAll stays mounted and is
  // told through failureToldBelow that ServicesList reports the failure.
  return (
    <View style={styles.screen} testID="services-tab">
      {headerComponent ? <HeaderServicesTabBar showButtonBack={showButtonBack} /> : null}
      <ScrollViewHome>
        <Container>
          {listFailed ? null : (
            <TitleSmall style={styles.title}>{translator.t('services.sugestions')}</TitleSmall>
          )}
          <CardServiceAll failureToldBelow />
          <TitleSmall style={styles.title}>{translator.t('services.list')}</TitleSmall>
          <ServicesList />
        </Container>
      </ScrollViewHome>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 16, marginBottom: 8 },
});
