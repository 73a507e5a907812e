/*
 * Builds a step that leads no further: a picture, a title and a text centred in the shared step
 * layout, with two ways out in the footer. The caller supplies the picture and the wording, while
 * the step label and both controls are fixed here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { BodyPrimary, ButtonPrimary, LinkPrimary, TitleMedium } from '@/ui';

import type { SiteNavigation } from '../useSiteSteps';
import { SiteStep } from './SiteStep';
import { goHomeTab } from '@/navigation';

/** The step bar stands still at this value on both notices. */
const NOTICE_PROGRESS = 50;

export type SiteNoticeProps = {
  illustration: ReactNode;
  title: string;
  text: string;
  /**
   * Handed on to SiteStep; when left out, the header with the save-draft modal is shown.
   */
  plainHeader?: boolean;
};

/** Why the installation cannot go on in the app, with the ways back to the installation step. */
export function SiteNotice({ illustration, title, text, plainHeader }: SiteNoticeProps) {
  // The link goes back one screen, to whatever lies under this one, so it reaches the installation
  // step when the notice was opened from there.
  const navigation = useNavigation<SiteNavigation>();
  return (
    <SiteStep
      label={t('changeOwnership.informInstalation.title')}
      position={NOTICE_PROGRESS}
      plainHeader={plainHeader}
      footer={
        <>
          <LinkPrimary style={styles.link} onPress={() => navigation.goBack()}>
            {t('changeOwnership.alreadyOwnsSite.buttonTypeOtherInstallation')}
          </LinkPrimary>
          <ButtonPrimary onPress={() => goHomeTab(navigation)}>
            {t('changeOwnership.alreadyOwnsSite.buttonBackToHome')}
          </ButtonPrimary>
        </>
      }
    >
      <View style={styles.centre}>
        {illustration}
        <TitleMedium style={styles.text}>{title}</TitleMedium>
        <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      </View>
    </SiteStep>
  );
}

/**
 * The centring needs the height that SiteStep's growing content container gives.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center' },
  link: { alignSelf: 'center' },
});
