/*
 * Draws the two dead ends of the site check, for a user who is not the owner and for a terminated
 * contract. Both share one layout and differ in illustration and texts. From either, the user can
 * return home or, with several sites, go back and choose another.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { type AppParamList, goHomeTab } from '@/navigation';
import { selectProtocol, selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Link,
  SuspendedIlustration,
  SvgIdentificationLarge,
  TitleMedium,
} from '@/ui';

import { DebitScreen } from '../components/DebitScreen';
import { useSiteLine } from '../useAutomaticDebit';

/**
 * The texts arrive already translated, so the layout knows no translation keys.
 */
type NoticeProps = {
  header: string;
  illustration: ReactNode;
  title: string;
  text: string;
  /**
   * Label of the link to the site list; it is not drawn when the user has a single site.
   */
  selectOther: string;
  backHome: string;
};

function Notice({ header, illustration, title, text, selectOther, backHome }: NoticeProps) {
  // Typed with the app's parameters instead of this stack's, because the exits lead to the home
  // tab and to the stack by its own name.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const siteLine = useSiteLine();
  // Stands in for the site line when the active site has no address, and may itself be absent,
  // which leaves the subtitle empty.
  const protocol = useAppSelector(selectProtocol).protocol;
  // The link needs more than one site: with exactly one there is no other to choose.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  // The double negation makes an empty address count the same as a missing one.
  const hasAddress = useAppSelector((state) => !!state.sites.activeSite.address);
  return (
    <DebitScreen
      title={header}
      subTitle={hasAddress ? siteLine : (protocol ?? '')}
      footer={
        <>
          {siteCount > 1 ? (
            <Link
              onPress={() =>
                navigation.navigate('AutomaticDebitStack', { screen: 'AutomaticDebitSite' })
              }
            >
              {selectOther}
            </Link>
          ) : null}
          <ButtonPrimary onPress={() => goHomeTab(navigation)}>{backHome}</ButtonPrimary>
        </>
      }
    >
      {illustration}
      <TitleMedium style={styles.center}>{title}</TitleMedium>
      <BodyPrimary style={styles.center}>{text}</BodyPrimary>
    </DebitScreen>
  );
}

/**
 * Reached when siteCheckRoute answers NoOwner; no debit data are written on that path.
 */
export function NoOwner() {
  return (
    <Notice
      header={translator.t('screenNoOwnerAutoDebit.headerTitle')}
      illustration={<SvgIdentificationLarge />}
      title={translator.t('screenNoOwnerAutoDebit.title')}
      text={translator.t('screenNoOwnerAutoDebit.description')}
      selectOther={translator.t('screenNoOwnerAutoDebit.buttonSelectInstallation')}
      backHome={translator.t('screenNoOwnerAutoDebit.buttonBackHome')}
    />
  );
}

/**
 * Its texts sit under the dueDate keys, unlike those of the notice above, so look there when
 * changing them.
 */
export function TerminatedContract() {
  return (
    <Notice
      header={translator.t('dueDate.terminatedContractAutoDebit.headerTitle')}
      illustration={<SuspendedIlustration />}
      title={translator.t('dueDate.terminatedContractAutoDebit.title')}
      text={translator.t('dueDate.terminatedContractAutoDebit.description')}
      selectOther={translator.t('dueDate.terminatedContractAutoDebit.buttonSelectInstallation')}
      backHome={translator.t('dueDate.terminatedContractAutoDebit.buttonBackHome')}
    />
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
