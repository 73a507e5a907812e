/*
 * Draws the digital-bill card of a form whose host owns the value: the switch shows what it is
 * given and hands each online press back through the host's setter. Nothing is saved here. When
 * the query may run, the site's stored setting is read from the network and reported through that
 * same setter, so the host's value follows it. The alternative e-mail link flips a flag in the
 * store and, when the host asks for it, one in the host too.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetContactSettingsV2 } from '@/features/home';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import {
  selectActiveSite,
  selectChangeOwnershipForm,
  selectDigitalBillCard,
  selectOwner,
  setAlternativeEmailVisible,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  BodySmallPrimary,
  CardContainer,
  LinkPrimary,
  ShimmerPlaceholder,
  SwitchComponent,
  TitleSmall,
} from '@/ui';

export type CardDigitalInvoiceProps = {
  isDigitalBillAceptOptional: boolean;
  setIsDigitalBillAceptOptional: (value: boolean) => void;
  /**
   * Takes an updater and not a value, so the host flips from its own current state.
   */
  setAlternativeEmailState?: (flip: (current: boolean) => boolean) => void;
  /**
   * Draws the card for a user who is not the owner as well; the setting is still not read for
   * them.
   */
  showAnyway?: boolean;
  /** Shows only the value it is given, without reading the active site's setting. */
  skipQuery?: boolean;
};

/** The digital-bill choice of a form: it reports the site's setting and each toggle. */
export function CardDigitalInvoice({
  isDigitalBillAceptOptional,
  setIsDigitalBillAceptOptional,
  setAlternativeEmailState,
  showAnyway = false,
  skipQuery = false,
}: CardDigitalInvoiceProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const offline = useIsOffline();
  const owner = useAppSelector(selectOwner);
  const site = useAppSelector(selectActiveSite);
  const draftId = useAppSelector(selectChangeOwnershipForm).draftId;
  const { alternativeEmailVisible } = useAppSelector(selectDigitalBillCard);
  // The setting is read only for an owner with a known site and no change-of-ownership draft. With
  // a draft, an answer would replace the host's value through the effect below.
  const skip = skipQuery || !owner || !site.id || Boolean(draftId);
  const { data, loading } = useQuery(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId: site.id ?? '' } },
    fetchPolicy: 'network-only',
    skip,
  });
  const read = data?.getContactSettingsV2?.digitalBill;
  useEffect(() => {
    // The type test lets false through and drops null and undefined: an answer of false turns the
    // host's value off, a missing field leaves it alone.
    if (!skip && typeof read === 'boolean') setIsDigitalBillAceptOptional(read);
    // Only a new answer is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, skip]);

  // Comes after the hooks, so their order is the same whether or not the card is drawn.
  if (!owner && !showAnyway) return null;
  // The store gets the negated value and the host an updater. The two flags flip separately, so
  // they stay in step only if they start equal.
  const flipAlternative = () => {
    dispatch(setAlternativeEmailVisible(!alternativeEmailVisible));
    setAlternativeEmailState?.((current) => !current);
  };
  return (
    <CardContainer style={styles.card}>
      <View style={styles.row}>
        <TitleSmall style={styles.title}>
          {translator.t('profile.cardDigitalInvoice.title')}
        </TitleSmall>
        {loading ? (
          <ShimmerPlaceholder width={70} height={25} style={styles.shimmer} />
        ) : (
          <SwitchComponent
            testID="switch-digitalBill"
            active={isDigitalBillAceptOptional}
            setActive={(next) => {
              // Offline the host is not told, so the value stays as it was.
              if (offline) dispatch(setNoConnectionModalOpen(true));
              else setIsDigitalBillAceptOptional(next);
            }}
          />
        )}
      </View>
      <BodySmallPrimary>{translator.t('profile.cardDigitalInvoice.description')}</BodySmallPrimary>
      <LinkPrimary onPress={() => navigation.navigate('DigitalInvoiceBenefits')}>
        {translator.t('profile.cardDigitalInvoice.linkText')}
      </LinkPrimary>
      {isDigitalBillAceptOptional ? (
        <LinkPrimary onPress={flipAlternative} style={styles.alternative}>
          {alternativeEmailVisible ? 'Remover e-mail alternativo' : 'E-mail alternativo'}
        </LinkPrimary>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  shimmer: { borderRadius: 12 },
  alternative: { marginTop: 8 },
});
