/*
 * Loads the addresses of the active site, preselects the first and files the termination with the
 * one selected. The effect fills the list, the selection is kept as an id, and the primary button
 * passes the matching address to usePostalClosing, which does the remaining steps in order. A
 * failed load puts a retry in place of the list, while the secondary button still leads to the
 * form for a new address.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { AddressList, useGetAddresses, type DeliveryAddress } from '@/features/changeAddress';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector, useLoadingFull } from '@/store';
import { ButtonPrimary, ButtonSecondary, colors, Container, LoadFailed, TitleSmall } from '@/ui';

import { TerminateHeader } from '../../components/TerminateHeader';
import { useTerminateNavigation } from '../../useTerminateFlow';
import { usePostalClosing } from '../usePostalClosing';

const t = (key: string) =>
  translator.t(`terminateContract.selectAddress.${key}` as never) as string;

/** The final bill posted to a registered address, or on to a new one. */
export function TerminateContractSelectAddress() {
  const navigation = useTerminateNavigation();
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  const { getAddresses, loading: listing } = useGetAddresses();
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [selected, setSelected] = useState('');
  const [failed, setFailed] = useState(false);
  // Raised by the retry of a failed load: the list is asked again.
  const [attempt, setAttempt] = useState(0);
  const { closeWithRegistered, loading } = usePostalClosing();
  useLoadingFull(listing || loading);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or before a rerun,
    // so a late answer for an earlier site or attempt changes no state.
    let current = true;
    getAddresses(siteId)
      .then((list) => {
        if (!current || !list) return;
        setAddresses(list);
        // The first address is selected in advance; an empty list leaves the selection as it was.
        if (list[0]) setSelected(list[0].id);
      })
      .catch((error: unknown) => {
        console.log('Error getting the addresses:', error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [getAddresses, siteId, attempt]);

  // Undefined until the selected id is found in the loaded list, which keeps the primary button
  // disabled during the first load, after its failure and when the site has no addresses.
  const chosen = addresses.find((address) => address.id === selected);

  return (
    <View style={styles.screen}>
      <TerminateHeader analyticsOnBack={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.CONF_END_VOLTAR} />
      <Container>
        <View style={styles.content}>
          <TitleSmall style={styles.title}>{t('title')}</TitleSmall>
          {failed ? (
            <LoadFailed
              testID="terminate-addresses-failed"
              onRetry={() => {
                // Raising attempt is what reruns the effect, since it is among the dependencies;
                // clearing the flag alone would bring back the list without asking for it again.
                setFailed(false);
                setAttempt((value) => value + 1);
              }}
            />
          ) : (
            <AddressList addresses={addresses} selected={selected} setSelected={setSelected} />
          )}
        </View>
        <View style={styles.footer}>
          <ButtonSecondary
            checkConnectionBeforeSubmit
            onPress={() => navigation.navigate('TerminateContractAddressForm')}
            testID="terminate-add-address"
          >
            {t('buttonSecondary')}
          </ButtonSecondary>
          {/* With nothing selected there is no address to set: the digital bill stays as it is. */}
          <ButtonPrimary
            checkConnectionBeforeSubmit
            disabled={!chosen}
            onPress={() => {
              if (chosen) void closeWithRegistered(chosen);
            }}
            testID="terminate-use-address"
          >
            {t('buttonPrimary')}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingTop: 24 },
  title: { marginBottom: 8 },
  footer: { gap: 12, paddingVertical: 16 },
});
