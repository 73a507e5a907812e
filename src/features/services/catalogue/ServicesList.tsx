/*
 * Renders services as pressable rows, taken from the caller or from the stored catalogue. The list
 * settles on one of three views in a fixed order: the failure with its retry, skeleton rows, then
 * the services. Each row finds its press handler and event by service id, and logs the event
 * before opening.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { logEvent, serviceEventName } from '@/analytics';
import { useAppSelector, type ServiceEntry } from '@/store';
import { BodyPrimary, colors, LoadFailed, ShimmerPlaceholder } from '@/ui';

import { useMapService } from '../map/useMapService';
import { useCatalogueRetry } from './useCatalogue';
import { Pressable, useAnsweredInPlace } from '@/ui/press';

const LIST_NAMESPACE = 'TODOS_OS_SERVICOS';

/** One row of the services list; it opens its service without a connection check. */
export function ServiceListItem({ item }: { item: ServiceEntry }) {
  const { onPress, event } = useMapService({ serviceId: item.id });
  const analyticsEvent = serviceEventName(LIST_NAMESPACE, event);
  const press = async () => {
    if (analyticsEvent) await logEvent(analyticsEvent);
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press()}
      testID={`service-row-${item.id}`}
    >
      <View style={styles.row}>
        <BodyPrimary style={styles.text}>{item.description}</BodyPrimary>
        <MaterialIcons name="chevron-right" size={24} color={colors.green} />
      </View>
    </Pressable>
  );
}

/**
 * The given services, or the whole catalogue; skeleton rows while there is none, and the retry
 * in their place when the catalogue's load failed.
 */
export function ServicesList({ serviceListParams }: { serviceListParams?: ServiceEntry[] }) {
  const allServices = useAppSelector((state) => state.services.allServices);
  const catalogue = useCatalogueRetry();
  // `??` falls back only on null or undefined, so an empty array from the caller is kept and does
  // not bring in the whole catalogue.
  const list = serviceListParams ?? allServices;
  // The failure belongs to the stored catalogue, so a list given by the caller is drawn even when
  // that load failed.
  const failed = !serviceListParams && catalogue.failed;
  // This hook stays above the early returns because React needs the same hooks in the same order
  // on every render.
  useAnsweredInPlace(failed, list.length > 0);
  if (failed) {
    return <LoadFailed onRetry={() => void catalogue.retry()} testID="services-list-load-failed" />;
  }
  if (list.length === 0) {
    return (
      <View testID="services-list-loading">
        {Array.from({ length: 5 }, (_, index) => (
          <ShimmerPlaceholder key={index} width={280} height={20} style={styles.skeleton} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {list.map((service) => (
        <ServiceListItem key={service.id} item={service} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray5,
  },
  text: { flex: 1 },
  skeleton: { marginVertical: 14 },
});
