/*
 * Supplies the switches and texts of the digital-bill and automatic-debit cards as separate pieces
 * for a host to place. The digital-bill switch shows the answer of a network query, while the
 * automatic-debit switch and both texts follow the store. A press on either switch goes through
 * one offline guard before its action runs, and neither switch keeps a value of its own.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { GetContactSettingsV2 } from '@/features/home';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { useIsOffline } from '@/platform/network';
import {
  selectActiveSite,
  selectAutomaticDebitStatus,
  selectCurrentDigitalInvoiceContact,
  selectOwner,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { BodySmallPrimary, LinkPrimary, ShimmerPlaceholder, SwitchComponent } from '@/ui';

// The subscription and cancellation sheets are not part of this build yet.
const notYetAvailable = () =>
  alerts
    .get()
    .show('Informação não disponível', 'Este serviço ainda não está disponível no aplicativo.');

/**
 * Returns a wrapper for press handlers. Offline, the action is dropped and not queued: the
 * no-connection modal opens, and the user has to press again once connected.
 */
function useOfflineGuard() {
  const offline = useIsOffline();
  const dispatch = useAppDispatch();
  return (act: () => void) => {
    if (offline) dispatch(setNoConnectionModalOpen(true));
    else act();
  };
}

/** The active site's digital bill, read for its holder only. */
export function CardDigitalInvoiceSwitch() {
  const site = useAppSelector(selectActiveSite);
  const owner = useAppSelector(selectOwner);
  const guard = useOfflineGuard();
  const { data, loading } = useQuery(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId: site.id ?? '' } },
    fetchPolicy: 'network-only',
    skip: !owner || !site.id,
  });
  // A skipped query is not loading, so a user who is not the owner, or a store without a site id,
  // gets the switch in its off position at once and not the shimmer.
  if (loading) return <ShimmerPlaceholder width={70} height={25} style={styles.shimmer} />;
  return (
    <SwitchComponent
      testID="switch-digital-invoice"
      active={data?.getContactSettingsV2?.digitalBill === true}
      setActive={() => guard(notYetAvailable)}
    />
  );
}

/**
 * A contact in the store selects the has-invoice wording and is added to it in bold; without one
 * the general description stands alone. The text does not wait for the switch's query.
 */
export function CardDigitalInvoiceDescription() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const contact = useAppSelector(selectCurrentDigitalInvoiceContact);
  return (
    <View>
      <BodySmallPrimary>
        {contact
          ? translator.t('profile.cardDigitalInvoice.descriptionHasInvoice')
          : translator.t('profile.cardDigitalInvoice.description')}
        {contact ? <BodySmallPrimary style={styles.bold}>{contact}</BodySmallPrimary> : null}
      </BodySmallPrimary>
      <LinkPrimary
        analyticsEvent={ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_SAIBA_MAIS}
        onPress={() => navigation.navigate('DigitalInvoiceBenefits')}
      >
        {translator.t('profile.cardDigitalInvoice.linkText')}
      </LinkPrimary>
    </View>
  );
}

export function CardAutomaticDebitSwitch() {
  const active = useAppSelector(selectAutomaticDebitStatus);
  const guard = useOfflineGuard();
  return (
    <SwitchComponent
      testID="switch-automatic-debit"
      active={active}
      setActive={(next) =>
        guard(() => {
          // Logged inside the guard, so an offline press leaves no event. The tag follows the
          // position asked for: a press from off to on gives true and logs the activation tag.
          void logEvent(
            next
              ? ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_ATIV_DEBITO
              : ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_DESAT_DEBITO,
          );
          notYetAvailable();
        })
      }
    />
  );
}

/**
 * Reads the same store flag as the automatic-debit switch, so text and switch change together.
 */
export function CardAutomaticDebitDescriptiom() {
  const active = useAppSelector(selectAutomaticDebitStatus);
  return (
    <BodySmallPrimary>
      {active
        ? translator.t('profile.cardAutomaticDebit.descriptionEnabled')
        : translator.t('profile.cardAutomaticDebit.descriptionDisabled')}
    </BodySmallPrimary>
  );
}

const styles = StyleSheet.create({
  shimmer: { borderRadius: 12 },
  bold: { fontWeight: 'bold' },
});
