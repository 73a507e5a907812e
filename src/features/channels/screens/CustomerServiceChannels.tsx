/*
 * Lays out the phone rows above the social tiles in one scrolling page; titles, links and events
 * come ready from the channels hook, so this screen holds no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container, TitleSmall } from '@/ui';

import { CardServiceChannels, List } from '../components/ChannelParts';
import { useChannels } from '../useChannels';

/** The ways to reach the company outside the app. */
export function CustomerServiceChannels() {
  // Both lists are memoised by the hook and keep their identity between renders.
  const { phones, social } = useChannels();
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleSmall style={styles.title}>Nossos telefones</TitleSmall>
        <List items={phones} />
        <TitleSmall style={styles.title}>Redes Sociais</TitleSmall>
        <CardServiceChannels items={social} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { marginTop: 16, marginBottom: 8 },
});
