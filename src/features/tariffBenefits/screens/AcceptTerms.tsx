import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { distributorData } from '@/api/config';
import { useGetSiteAddress } from '@/features/changeAddress';
import { translator } from '@/i18n';
import { selectActiveSite, selectUser, useAppSelector, useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  LinkPrimary,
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
  const { getSiteAddress } = useGetSiteAddress();
  const [city, setCity] = useState('');
  const [loading, setLoading] = useState(true);
  useLoadingFull(loading);
  const siteId = site?.id ?? '';

  useEffect(() => {
    let live = true;
    getSiteAddress(siteId)
      .then((address) => live && setCity(address?.cityName ?? ''))
      .catch((error: unknown) => console.log('GetSiteAddress failed', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [getSiteAddress, siteId]);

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
        <BodyPrimary>{`\n${termDateLine(city, termToday())}`}</BodyPrimary>
        <BodyPrimary>{selfDeclarationClosing()}</BodyPrimary>
        <View style={styles.end}>
          <LinkPrimary onPress={() => navigation.goBack()}>{t('link')}</LinkPrimary>
          <ButtonPrimary onPress={handleAcceptTerms} testID="accept-terms-accept">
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
