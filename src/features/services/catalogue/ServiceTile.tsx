/*
 * Turns a catalogue entry into a `CardService`: the entry's id selects icon, press handler and
 * event through `useMapService`, while the label is the entry's own description. The event name
 * also depends on `screenOrigin`.
 */
import { serviceEventName } from '@/analytics';
import type { ServiceEntry } from '@/store';

import { useMapService } from '../map/useMapService';
import { CardService } from './CardService';

/** A carousel tile of one catalogue entry, opened through the service map. */
export function ServiceTile({
  service,
  screenOrigin,
}: {
  service: ServiceEntry;
  screenOrigin?: string;
}) {
  const { icon, onPress, event } = useMapService({ serviceId: service.id });
  return (
    <CardService
      testID={`service-tile-${service.id}`}
      icon={icon}
      text={service.description}
      marginLeft={8}
      onPress={onPress}
      analyticsEvent={serviceEventName(screenOrigin, event)}
    />
  );
}
