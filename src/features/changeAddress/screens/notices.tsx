/*
 * Holds the screens that end the change of delivery address early, when the user may not go on or
 * the contract does not allow it. The two that have content share one layout: a header with the
 * flow's subtitle, an illustration with text, and a footer. The footer's button goes to the home
 * tab, and a link to choose another site appears depending on how many sites the store lists.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  HeaderTitleSubtitle,
  LinkPrimary,
  SuspendedIlustration,
  SvgIdentificationLarge,
  TitleMedium,
} from '@/ui';

import { useFlowExits, useFlowNavigation, useFlowSubtitle } from '../useFlow';

/** Only the holder may see and change the delivery address. */
export function AccessNotHolder() {
  // Selecting the length and not the list means that a new list of the same size does not render
  // the screen again.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { goHomeTab, backToFirst } = useFlowExits();
  // The key is put together at run time, so the cast gets it past the translator's typed keys; a
  // misspelt key is not caught by the compiler.
  const t = (key: string) =>
    translator.t(`changingDeliveryAddressNotHolder.${key}` as never) as string;
  // `useFlowSubtitle` is a hook called inside this JSX, so no early return or condition may be
  // placed before it.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={translator.t('changingDeliveryAddress.headerTitle')}
        subTitle={useFlowSubtitle()}
      />
      <Container>
        <View style={styles.body}>
          <SvgIdentificationLarge />
          <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
          <BodyPrimary style={styles.center}>{t('text')}</BodyPrimary>
        </View>
        <View style={styles.footer}>
          {siteCount > 1 ? <LinkPrimary onPress={backToFirst}>{t('link')}</LinkPrimary> : null}
          <ButtonPrimary onPress={goHomeTab}>{t('button')}</ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

/** Registered for the flow; nothing opens it. */
export function AccessNotAllowed() {
  return <View style={styles.screen} />;
}

/** The contract is closed, suspended or has no postal address to change. */
export function ChangingAddressError() {
  const navigation = useFlowNavigation();
  // One site is enough for the link here, while the not-holder notice needs at least two: with
  // exactly one site, this screen offers the link and that one does not.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const { goHomeTab } = useFlowExits();
  const t = (key: string) => translator.t(`changingAddressError.${key}` as never) as string;
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={translator.t('changingAddressSuccess.headerTitle')}
        subTitle={useFlowSubtitle()}
      />
      <Container>
        <View style={[styles.body, styles.errorBody]}>
          <SuspendedIlustration />
          <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
          <BodyPrimary style={styles.center}>{t('text')}</BodyPrimary>
        </View>
        <View style={styles.footer}>
          {siteCount > 0 ? (
            <LinkPrimary onPress={() => navigation.navigate('SelectSite')}>{t('link')}</LinkPrimary>
          ) : null}
          <ButtonPrimary onPress={goHomeTab}>{t('button')}</ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  errorBody: { justifyContent: 'flex-start', paddingTop: '10%' },
  center: { textAlign: 'center' },
  footer: { gap: 16, paddingVertical: 16, alignItems: 'stretch' },
});
