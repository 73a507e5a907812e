/*
 * Shows an identified guest the protocol, the installation, its open bills and two further
 * options. The protocol and the installation number are read from the store, so they must be
 * dispatched before this screen is opened, as the guest hooks do. Only the address comes from the
 * route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OpenBills } from '@/features/home';
import { List } from '@/features/noRegister';
import { translator } from '@/i18n';
import type { RootRouteName } from '@/navigation';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';
import { BodyPrimary, CardContainer, Container, TitleSmall, colors } from '@/ui';

type Params = { NoRegisterResultDuplicateBill: { address?: string | null } | undefined };
type Open = (name: RootRouteName, params?: object) => void;

/** The further options of the guest's result. */
export function ListNoRegisterResultDuplicateBill() {
  const navigation = useNavigation();
  // The cast fits navigate to the looser Open signature: the name must still be a RootRouteName,
  // but any object is accepted as parameters.
  const open = navigation.navigate as unknown as Open;
  // Returns a press handler instead of navigating at once, so each row can bind its own key. Both
  // rows open the same screen and differ only in the title they pass, which is translated at the
  // press.
  const sensible = (key: string) => () =>
    open('SensibleInformationNoRegister', { title: translator.t(key) });
  return (
    <List
      list={[
        {
          description: 'Emissão de 2ª via (PDF)',
          onPress: sensible('noRegister.duplicateIssuance.titleScreenBill'),
        },
        {
          description: 'Exibir contas pagas',
          onPress: sensible('noRegister.duplicateIssuance.titleScreenNoLight'),
        },
      ]}
    />
  );
}

/** The guest's protocol, the installation and its open bills with the ways to pay them. */
export function NoRegisterResultDuplicateBill() {
  // The address is there only when the guest came through the ownership check, and it may be null
  // even then. A direct identification passes none, and the caption is left out.
  const { params } = useRoute<RouteProp<Params, 'NoRegisterResultDuplicateBill'>>();
  // The fallback keeps the word "undefined" out of the text; without a protocol the label stands
  // alone.
  const protocol = useAppSelector(selectProtocol).protocol ?? '';
  const site = useAppSelector(selectActiveSite);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <CardContainer style={styles.card}>
          <BodyPrimary>{`Nº protocolo: ${protocol}`}</BodyPrimary>
          <TitleSmall>{`Nº unidade consumidora: ${site.siteNumber ?? ''}`}</TitleSmall>
          {params?.address ? (
            <BodyPrimary style={styles.caption}>{params.address}</BodyPrimary>
          ) : null}
        </CardContainer>
        <OpenBills componentRendering="CardsNoLoged" />
        <View style={styles.more}>
          <TitleSmall>Quer mais informações?</TitleSmall>
          <ListNoRegisterResultDuplicateBill />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black4 },
  content: { paddingVertical: 16, gap: 16 },
  card: { padding: 16, gap: 6 },
  more: { gap: 8 },
});
