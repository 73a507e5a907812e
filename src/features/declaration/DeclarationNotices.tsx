/*
 * Two full-screen notices for when the declaration flow cannot give a document: one for an active
 * installation the user does not own, one for a year without a declaration. Both hand their
 * picture and texts as children to DeclarationNotice, which adds the header, the button to the
 * home and, where there is a choice, a link back to the list of installations. The kind selects
 * the group of translations for the shared parts, and the children name the same group for their
 * own texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  HeaderTitleSubtitle,
  KeyboardContainer,
  LinkPrimary,
  NoInstallationIllustration,
  SvgIdentificationLarge,
  TitleMedium,
  defaultSpaceHorizontal,
  windowHeight,
  windowWidth,
} from '@/ui';

import { useDeclarationNavigation, useDeclarationSite } from './useDeclaration';
import { goHomeTab } from '@/navigation';

type NoticeKind = 'noOwner' | 'noDeclaration';

/**
 * The kind becomes a part of the key: 'noOwner' with 'title' reads
 * declarationReceipt.screens.noOwner.title.
 */
const t = (kind: NoticeKind, key: string) =>
  translator.t(`declarationReceipt.screens.${kind}.${key}`);

/** A notice of the flow: a picture and texts, another installation when there are several, home. */
function DeclarationNotice({ kind, children }: { kind: NoticeKind; children: ReactNode }) {
  const navigation = useDeclarationNavigation();
  // With a siteCount of 1 the link is left out, as there would be no other installation to choose;
  // from 2 on it leads back to DeclarationSites.
  const { protocolSubtitle, siteCount } = useDeclarationSite();
  return (
    <>
      <HeaderTitleSubtitle title={t(kind, 'headerTitle')} subTitle={protocolSubtitle} />
      <KeyboardContainer>
        <View style={styles.body}>{children}</View>
        <View style={styles.bottom}>
          {siteCount > 1 ? (
            <LinkPrimary onPress={() => navigation.navigate('DeclarationSites')}>
              {t(kind, 'link')}
            </LinkPrimary>
          ) : null}
          <ButtonPrimary onPress={() => goHomeTab(navigation)}>{t(kind, 'button')}</ButtonPrimary>
        </View>
      </KeyboardContainer>
    </>
  );
}

/** Only the holder of the active installation may ask for its declaration. */
export function DeclarationNoOwner() {
  return (
    <DeclarationNotice kind="noOwner">
      <SvgIdentificationLarge />
      <TitleMedium style={styles.centred}>{t('noOwner', 'title')}</TitleMedium>
      <BodyPrimary style={styles.centred}>{t('noOwner', 'text')}</BodyPrimary>
    </DeclarationNotice>
  );
}

/** No declaration for the chosen year. */
export function NoDeclaration() {
  return (
    <DeclarationNotice kind="noDeclaration">
      <NoInstallationIllustration height={windowHeight * 0.18} width={windowWidth * 0.2} />
      <BodyPrimary style={styles.centred}>{t('noDeclaration', 'text')}</BodyPrimary>
    </DeclarationNotice>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: defaultSpaceHorizontal,
  },
  centred: { textAlign: 'center' },
  bottom: { gap: 16, padding: defaultSpaceHorizontal },
});
