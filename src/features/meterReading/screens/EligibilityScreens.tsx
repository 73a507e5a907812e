/*
 * Takes the user from choosing an installation to either the reading hub or a notice telling why
 * no reading can be informed. The confirm step looks at ownership in the store first and only then
 * has the active site validated. A refusal reason travels as a route parameter to the error
 * screen, where `errorContentFor` turns it into texts and a screen view. The notices share
 * `NoticeLayout` and lead back to the site list or to the home tab.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logScreenView } from '@/analytics';
import { Installations, SiteList } from '@/features/installations';
import { translator } from '@/i18n';
import { goHomeTab, useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import { selectOwner, selectSiteList, selectSiteStatus, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  LinkPrimary,
  SuspendedIlustration,
  SvgIdentificationLarge,
  TitleMedium,
  SubmitRefused,
  useSubmit,
} from '@/ui';

import { NoticeLayout } from '../components/NoticeLayout';
import { backTo } from '../hooks/backTo';
import { useMeterValidation } from '../hooks/useFlowQueries';
import { errorContentFor } from '../model/readingRules';

type Navigation = NavigationProp<AppParamList>;

/**
 * Shared by the three notices; the name must stay the one registered in the routes.
 */
const backToSites = (navigation: Navigation) => backTo(navigation, 'InformReadingSites');

/** The installation choice and the eligibility check of the active site. */
export function InformReadingSites() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<Navigation>();
  const siteList = useAppSelector(selectSiteList);
  const owner = useAppSelector(selectOwner);
  const { validate, loading } = useMeterValidation();

  // `busy` from the wrapper and `loading` from the validation both disable the button, so a second
  // press cannot start another check meanwhile.
  const { submit: confirm, busy } = useSubmit(
    async () => {
      // Ownership must be exactly true. Any other value, also one not known yet, leads to the
      // notice, and no validation is requested.
      if (owner !== true) {
        navigation.navigate('SensibleInformationInformReading', { from: 'InformReadingSites' });
        return;
      }
      const answer = await validate();
      // No answer is neither a pass nor a refusal. Throwing here keeps the user from landing on
      // the error screen without a reason from the backend.
      if (!answer) throw new SubmitRefused('no validation');
      // Only an explicit true opens the hub, so a missing `valid` counts as a refusal. The reason
      // is handed on as it came; one that `errorContentFor` does not know gets its general reading
      // error.
      if (answer.valid === true) navigation.navigate('InformReading');
      else navigation.navigate('InformReadingError', { irregular: answer.irregularMeterReading });
    },
    { label: 'GetMeterValidation' },
  );

  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on every render, also when the list goes from empty to filled.
  if (siteList.length === 0) return <Installations />;
  return (
    <View style={styles.sites}>
      <View style={styles.list}>
        <SiteList
          hasSearchBar={siteList.length > 5}
          header={<TitleMedium>{translator.t('informReadingSites.header')}</TitleMedium>}
        />
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => void confirm()}
          disabled={loading || busy}
          checkConnectionBeforeSubmit
          testID="inform-reading-sites-confirm"
        >
          {translator.t('informReadingSites.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** The user does not hold the active installation. */
export function SensibleInformationInformReading() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<Navigation>();
  // The link back to the list needs a real choice: with 1 site only the home button shows, with 2
  // both do.
  const siteCount = useAppSelector(selectSiteList).length;
  return (
    <NoticeLayout
      illustration={<SvgIdentificationLarge />}
      title={translator.t('sensibleInformation.title')}
      text={translator.t('sensibleInformation.description')}
    >
      {siteCount > 1 ? (
        <LinkPrimary onPress={() => backToSites(navigation)} style={styles.link}>
          {translator.t('sensibleInformation.buttonSelectInstallation')}
        </LinkPrimary>
      ) : null}
      <ButtonPrimary onPress={() => goHomeTab(navigation)}>
        {translator.t('sensibleInformation.buttonBackHome')}
      </ButtonPrimary>
    </NoticeLayout>
  );
}

/** Why no reading can be informed for the active site, by the backend's reason. */
export function InformReadingError() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<Navigation>();
  // The route can be opened without params; `irregular` is then undefined and falls into the
  // default case of `errorContentFor`.
  const irregular = (useRoute().params as { irregular?: string } | undefined)?.irregular;
  const siteCount = useAppSelector(selectSiteList).length;
  // `terminated` decides the layout below: when true, the ownership button is the primary one and
  // home becomes a link; otherwise home is the primary button. Either way one primary button is
  // left.
  const content = errorContentFor(irregular);

  useEffect(() => {
    // Logged in an effect so that a mere re-render with the same reason logs nothing more. A new
    // reason logs again, even when both reasons share a screen name.
    void logScreenView({ screen_name: content.screenView, screen_class: content.screenView });
  }, [content.screenView, irregular]);

  const home = () => goHomeTab(navigation);
  return (
    <NoticeLayout
      illustration={<SuspendedIlustration />}
      title={translator.t(content.title)}
      text={translator.t(content.body)}
    >
      {content.terminated ? (
        <ButtonPrimary onPress={() => navigation.navigate('ChangeOwnershipWebview')}>
          Solicitar troca de titularidade
        </ButtonPrimary>
      ) : null}
      {siteCount > 1 ? (
        <LinkPrimary onPress={() => backToSites(navigation)} style={styles.link}>
          {translator.t('informReadingError.link')}
        </LinkPrimary>
      ) : null}
      {content.terminated ? (
        <LinkPrimary onPress={home} style={styles.link}>
          {translator.t('informReadingError.button')}
        </LinkPrimary>
      ) : (
        <ButtonPrimary onPress={home}>{translator.t('informReadingError.button')}</ButtonPrimary>
      )}
    </NoticeLayout>
  );
}

/** The active site is suspended or terminated. */
export function InformReadingSuspended() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<Navigation>();
  const siteCount = useAppSelector(selectSiteList).length;
  // Every status other than 'Suspended' gets the terminated texts, a missing one included, so only
  // suspended or terminated sites should be sent here.
  const suspended = useAppSelector(selectSiteStatus) === 'Suspended';
  return (
    <NoticeLayout
      illustration={<SuspendedIlustration />}
      title={translator.t(
        suspended ? 'noLightSuspended.suspendedTitle' : 'noLightSuspended.terminatedTitle',
      )}
      text={
        <View style={styles.texts}>
          <BodyPrimary style={styles.message}>
            {translator.t(
              suspended
                ? 'noLightSuspended.suspendedMessage'
                : 'noLightSuspended.terminatedMessage',
            )}
          </BodyPrimary>
          <BodyPrimary style={styles.message}>
            {translator.t('noLightSuspended.information')}
          </BodyPrimary>
        </View>
      }
    >
      {siteCount > 0 ? (
        <LinkPrimary onPress={() => backToSites(navigation)} style={styles.link}>
          {translator.t('noLightSuspended.link')}
        </LinkPrimary>
      ) : null}
      <ButtonPrimary onPress={() => goHomeTab(navigation)}>
        {translator.t('noLightSuspended.button')}
      </ButtonPrimary>
    </NoticeLayout>
  );
}

/**
 * `list` takes the height the footer leaves, which keeps the confirm button at the bottom while
 * the sites scroll above it.
 */
const styles = StyleSheet.create({
  sites: { flex: 1, backgroundColor: colors.gray8 },
  list: { flex: 1 },
  footer: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  link: { alignSelf: 'center', marginVertical: 8 },
  texts: { gap: 8 },
  message: { textAlign: 'center' },
});
