/*
 * Lays out a full-screen notice: a header, a centred drawing with title and body, and a footer
 * with the controls. The texts and the press handler come from the caller, while the header's
 * subtitle, the way back to the sites and the site count come from hooks and the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  HeaderTitleSubtitle,
  LinkPrimary,
  TitleMedium,
} from '@/ui';

import { useDueDateNavigation, useDueDateSubtitle } from '../useDueDateNavigation';

export type DueDateNoticeProps = {
  drawing: ReactNode;
  /**
   * A string gets this layout's centred text style; another node is drawn as it is, so its caller
   * must style it. The same holds for body.
   */
  title: ReactNode;
  body: ReactNode;
  /** Controls between the site link and the primary button. */
  children?: ReactNode;
  buttonText: string;
  onPress: () => void;
  /**
   * Disables the button as well as showing the loading state, so a second press does not call
   * onPress while the first is being worked on.
   */
  buttonLoading?: boolean;
  /** Left out while what the button would do is not known (a failed check). */
  buttonHidden?: boolean;
  /**
   * Goes on the outer view; the button has a fixed id of its own.
   */
  testID?: string;
};

/** The one layout of the notices that say why the change stops, or offer to look first. */
export function DueDateNotice({
  drawing,
  title,
  body,
  children,
  buttonText,
  onPress,
  buttonLoading,
  buttonHidden = false,
  testID,
}: DueDateNoticeProps) {
  // The link back to the sites needs a choice to offer: two sites show it, one or none hides it.
  const siteCount = useAppSelector(selectSiteList).length;
  const subtitle = useDueDateSubtitle();
  const { backToSites } = useDueDateNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderTitleSubtitle title={translator.t('dueDate.screen.headerTitle')} subTitle={subtitle} />
      <Container>
        <View style={styles.content}>
          {drawing}
          {typeof title === 'string' ? (
            <TitleMedium style={styles.center}>{title}</TitleMedium>
          ) : (
            title
          )}
          {typeof body === 'string' ? (
            <BodyPrimary style={styles.center}>{body}</BodyPrimary>
          ) : (
            body
          )}
        </View>
        <View style={styles.footer}>
          {siteCount > 1 ? (
            <LinkPrimary style={styles.link} onPress={backToSites}>
              {translator.t('dueDate.screen.link')}
            </LinkPrimary>
          ) : null}
          {children}
          {buttonHidden ? null : (
            <ButtonPrimary
              onPress={onPress}
              loading={buttonLoading}
              disabled={buttonLoading}
              testID="due-date-notice-button"
            >
              {buttonText}
            </ButtonPrimary>
          )}
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  footer: { gap: 16, marginBottom: 24 },
  link: { alignSelf: 'center' },
});
