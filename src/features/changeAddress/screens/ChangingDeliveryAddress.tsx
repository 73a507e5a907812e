/*
 * Shows where the active site's bill is delivered now and starts the change. Pressing the change
 * button fetches the registered addresses and passes them to the AddressList screen as route
 * params, so that screen does not load them itself. The site, the protocol and the number of sites
 * come from the store; they decide the subtitle, whether the site card appears and whether the
 * user can go back to choose another site.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardDigitalInvoice } from '@/features/billingPreferences';
import { translator } from '@/i18n';
import { selectActiveSite, selectProtocol, selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  fonts,
  HeaderTitleSubtitle,
  LinkPrimary,
  Separator,
  SubmitRefused,
  useSubmit,
} from '@/ui';

import { useGetAddresses } from '../addressOperations';
import { useFlowExits, useFlowNavigation, useLoadingOverlay } from '../useFlow';

const t = (key: string) => translator.t(`changingDeliveryAddress.${key}` as never) as string;

/** The site's current delivery, the way to change it and the digital-bill card. */
export function ChangingDeliveryAddress() {
  const navigation = useFlowNavigation();
  const site = useAppSelector(selectActiveSite);
  // Used only as the header subtitle when the site has no address.
  const protocol = useAppSelector(selectProtocol).protocol ?? '';
  // Selecting the length rather than the list re-renders this screen only when the count changes.
  // The link to choose another site needs at least two: with one site it is hidden.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { goHomeTab, backToFirst } = useFlowExits();
  const { getAddresses, loading } = useGetAddresses();
  useLoadingOverlay(loading);

  // Wrapped in useSubmit so that a refused or failed fetch is handled under its label, and the
  // user stays on this screen because navigate is never reached.
  const { submit: change } = useSubmit(
    async () => {
      const addresses = await getAddresses(site.id ?? '');
      // Only a missing result is refused. An empty array is truthy and goes through: the list
      // screen then opens with nothing selected, its primary button disabled and the new-address
      // button still usable.
      if (!addresses) throw new SubmitRefused('GetAddressesV2');
      navigation.navigate('AddressList', { addresses });
    },
    { label: 'GetAddressesV2' },
  );

  // The header has two forms. With an address, the subtitle is the consumer unit (or '' if there
  // is none) and the address goes on the second line. Without one, the subtitle is the protocol,
  // and an empty address becomes undefined so that no second line is passed.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={t('headerTitle')}
        subTitle={site.address ? (site.consumerUnit ?? '') : protocol}
        otherSubtitle={site.address || undefined}
      />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>
          <BodyPrimary style={styles.bold}>{t('title')}</BodyPrimary>
          {site.consumerUnit ? (
            <View style={styles.card} testID="delivery-site-card">
              <BodyPrimary>
                {t('cardConsumerUnit')} <Text style={styles.bold}>{site.consumerUnit}</Text>
              </BodyPrimary>
              <BodyPrimary>{`${t('cardInstallation')}${site.siteNumber ?? ''}`}</BodyPrimary>
              <BodyPrimary style={styles.bold}>{site.address ?? ''}</BodyPrimary>
            </View>
          ) : null}
          <BodyPrimary>{t('text')}</BodyPrimary>
          <ButtonPrimary onPress={() => void change()} testID="change-delivery-address">
            {t('deliveryAddressButton')}
          </ButtonPrimary>
          <Separator />
          <BodyPrimary>
            {t('emailAccountText')} <Text style={styles.bold}>{t('emailAccount')}</Text>
          </BodyPrimary>
          <CardDigitalInvoice isChangeAddress />
        </ScrollView>
        <View style={styles.footer}>
          {siteCount > 1 ? (
            <LinkPrimary onPress={backToFirst}>{t('buttonSelectInstallation')}</LinkPrimary>
          ) : null}
          <ButtonPrimary onPress={goHomeTab}>{t('button')}</ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 16, paddingVertical: 16 },
  bold: { fontFamily: fonts.montserratBold },
  card: { backgroundColor: colors.gray4, borderRadius: 8, padding: 16, gap: 4 },
  footer: { gap: 16, paddingVertical: 16 },
});
