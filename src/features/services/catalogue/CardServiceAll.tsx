import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectCarrouselServices,
  selectListFailed,
  setListFailed,
  setLoadingList,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { LoadFailed, ShimmerPlaceholder, TitleSmall } from '@/ui';
import { useAnsweredInPlace } from '@/ui/press';

import { ServiceList } from '../serviceList.graphql';
import { composeTiles } from './catalogueRules';
import { CardService } from './CardService';
import { ServiceTile } from './ServiceTile';
import { storeCatalogue, useCatalogueFilter } from './useCatalogue';

export type CardServiceAllProps = {
  marginLeft?: string;
  width?: string;
  showTitle?: boolean;
  title?: string;
  tabName?: string;
  screenOrigin?: string;
  /** The whole catalogue's list below tells a failed catalogue with its retry: draw nothing. */
  failureToldBelow?: boolean;
};

/** Six shimmering tiles while the catalogue loads. */
export function CardServiceAllPlaceHollder({
  marginLeft,
  width,
}: Pick<CardServiceAllProps, 'marginLeft' | 'width'>) {
  return (
    <View style={[styles.row, placement(marginLeft, width)]} testID="services-carousel-loading">
      {Array.from({ length: 6 }, (_, index) => (
        <CardService
          key={index}
          marginLeft={8}
          text=""
          onPress={() => undefined}
          icon={<ShimmerPlaceholder width={32} height={32} />}
        />
      ))}
    </View>
  );
}

const placement = (marginLeft?: string, width?: string) => ({
  marginLeft: marginLeft as DimensionValue | undefined,
  width: width as DimensionValue | undefined,
});

/**
 * The service carousel: loads the active site's catalogue, stores it for the other service
 * screens and shows the chosen services as tiles.
 */
export function CardServiceAll({
  marginLeft,
  width,
  showTitle = false,
  title = translator.t('home.titleServices'),
  tabName,
  screenOrigin,
  failureToldBelow = false,
}: CardServiceAllProps) {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector((state) => selectActiveSite(state).id);
  const { userType, siteType, globalInvoice } = useCatalogueFilter();
  const chosen = useAppSelector(selectCarrouselServices);
  const listFailed = useAppSelector(selectListFailed);
  const { data, loading, failed, retry } = useLoad(ServiceList, {
    variables: { serviceListInput: { siteId: siteId ?? '' } },
    fetchPolicy: 'no-cache',
    skip: !siteId,
  });

  useEffect(() => {
    dispatch(setLoadingList(loading));
    // A new load starts without the last one's failure (one kept from an earlier run too).
    if (loading) dispatch(setListFailed(false));
  }, [dispatch, loading]);

  // The list and the search read the stored catalogue: they show the failure too.
  useEffect(() => {
    if (failed) dispatch(setListFailed(true));
  }, [dispatch, failed]);

  const answer = data?.serviceList;
  useEffect(() => {
    if (!answer) return;
    storeCatalogue(dispatch, answer, { userType, siteType, globalInvoice });
  }, [answer, dispatch, userType, siteType, globalInvoice]);

  const tiles = useMemo(() => composeTiles(chosen, tabName), [chosen, tabName]);
  // A retry from the list or the search may draw the tiles in this retry's place too.
  useAnsweredInPlace(failed && listFailed, !loading && tiles.length > 0);

  if (loading) {
    return (
      <View>
        {showTitle ? (
          <TitleSmall style={styles.title}>{translator.t('home.titleServices')}</TitleSmall>
        ) : null}
        <CardServiceAllPlaceHollder marginLeft={marginLeft} width={width} />
      </View>
    );
  }
  // Without the catalogue no tile can be drawn: say so rather than leave the row out. A retry
  // from the list or the search may have stored it meanwhile.
  if (failed && listFailed) {
    // One failed read, one retry on the screen.
    if (failureToldBelow) return null;
    return (
      <View>
        {showTitle ? <TitleSmall style={styles.title}>{title}</TitleSmall> : null}
        <LoadFailed onRetry={retry} testID="services-carousel-load-failed" />
      </View>
    );
  }
  if (tiles.length === 0) return null;
  return (
    <View testID="services-carousel">
      {showTitle ? <TitleSmall style={styles.title}>{title}</TitleSmall> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={placement(marginLeft, width)}
        contentContainerStyle={styles.row}
      >
        {tiles.map((service) => (
          <ServiceTile key={service.id} service={service} screenOrigin={screenOrigin} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  row: { flexDirection: 'row', paddingRight: 8, paddingVertical: 4 },
});
