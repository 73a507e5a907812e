import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { Container, ScrollViewHome, TitleSmall } from '@/ui';

import { CardServiceAll } from '../catalogue/CardServiceAll';
import { ServicesList } from '../catalogue/ServicesList';
import { HeaderServicesTabBar } from './HeaderServicesTabBar';

export type ServicesProps = { headerComponent?: boolean; showButtonBack?: boolean };

/** The services tab: suggestions above the whole catalogue. */
export function Services({ headerComponent = false, showButtonBack = false }: ServicesProps) {
  return (
    <View style={styles.screen}>
      {headerComponent ? <HeaderServicesTabBar showButtonBack={showButtonBack} /> : null}
      <ScrollViewHome>
        <Container>
          <TitleSmall style={styles.title}>{translator.t('services.sugestions')}</TitleSmall>
          <CardServiceAll />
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
