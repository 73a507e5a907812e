/*
 * Shows the self-declaration filled with the signed-in user's and active site's details, and
 * reports acceptance to the screen that opened it. The body comes from the store, while the date
 * line needs the city from an address query made on opening. Until that query has given data the
 * accept button stays disabled, and a failure puts a retry where the date would be. Accepting and
 * closing both go back; they differ only in the callback taken from the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { distributorData } from '@/api/config';
import { GetSiteAddress } from '@/features/changeAddress';
import { translator } from '@/i18n';
import { selectActiveSite, selectUser, useAppSelector, useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  LinkPrimary,
  LoadFailed,
  TitleLarge,
} from '@/ui';

import { termDateLine, termToday } from '../documents/documentTexts';
import { selfDeclarationBody, selfDeclarationClosing } from '../documents/selfDeclarationTerm';
import type { TariffBenefitsScreenProps } from '../params';

const t = (key: string) => translator.t(`tariffBenefits.acceptTerms.${key}`);

/** The self-declaration, read to its end before it can be accepted. */
export function AcceptTerms({ navigation, route }: TariffBenefitsScreenProps<'AcceptTerms'>) {
  const user = useAppSelector(selectUser);
  const site = useAppSelector(selectActiveSite);
  const siteId = site?.id ?? '';
  // The term is dated at the site's city: it is not offered without it.
  const address = useLoad(GetSiteAddress, {
    variables: { getSiteAddressInputDTO: { siteId } },
    fetchPolicy: 'network-only',
  });
  useLoadingFull(address.loading);
  // Decides both the date line and the accept button, so the term cannot be accepted while its
  // date line is not shown.
  const loaded = address.data !== undefined;
  const city = address.data?.getSiteAddress?.cityName ?? '';

  // Needs nothing from the address query, so the text still renders when that query fails.
  const body = selfDeclarationBody(
    {
      name: user.name,
      document: user.document,
      address: site?.address ?? undefined,
      phone: user.phone,
      email: user.email,
      consumerUnit: site?.consumerUnit ?? undefined,
    },
    distributorData(),
  );

  // The ticked state belongs to the opening screen and is reached through the route's callback. It
  // is set before going back; the header icon and the link skip it, leaving the earlier state
  // untouched.
  const handleAcceptTerms = () => {
    route.params?.setChecked(true);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={t('header')}
        iconName="times"
        onFunctionIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleLarge>{t('title')}</TitleLarge>
        <BodyPrimary>{body}</BodyPrimary>
        {address.failed ? (
          <LoadFailed onRetry={address.retry} testID="accept-terms-load-failed" />
        ) : loaded ? (
          <View testID="accept-terms-date">
            <BodyPrimary>{`\n${termDateLine(city, termToday())}`}</BodyPrimary>
          </View>
        ) : null}
        <BodyPrimary>{selfDeclarationClosing()}</BodyPrimary>
        <View style={styles.end}>
          <LinkPrimary onPress={() => navigation.goBack()}>{t('link')}</LinkPrimary>
          <ButtonPrimary
            onPress={handleAcceptTerms}
            disabled={!loaded}
            testID="accept-terms-accept"
          >
            {t('button')}
          </ButtonPrimary>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  end: { marginTop: 32, gap: 16, alignItems: 'stretch' },
});
