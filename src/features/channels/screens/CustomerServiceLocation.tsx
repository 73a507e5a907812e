import { StyleSheet } from 'react-native';

import { Container, ScrollViewHome } from '@/ui';

import { CardServiceLocation } from '../components/ChannelParts';
import { useChannels } from '../useChannels';

/** The walk-in points; the header's search names a town and the points stay the same. */
export function CustomerServiceLocation() {
  const { servicePoints } = useChannels();
  return (
    <Container>
      <ScrollViewHome contentContainerStyle={styles.content}>
        {servicePoints.map((point) => (
          <CardServiceLocation key={point.title} {...point} />
        ))}
      </ScrollViewHome>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
