import type { ReactNode } from 'react';
import { SiteList } from './SiteList';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, colors, Container, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { Installations } from '../screens/Installations';

export type SiteConfirmListProps = {
  /** The line above the list. */
  title: string;
  onConfirm: () => void;
  loading?: boolean;
  /** "Confirmar" unless the flow names its own. */
  confirmText?: string;
  testID?: string;
  /** What stands in for the list when the user has no installation; `null` shows nothing. */
  empty?: ReactNode;
  /** The flow's own header, drawn above both the list and the empty view. */
  header?: ReactNode;
  /** On a white screen inside the screen container, as the flows that want it draw it. */
  framed?: boolean;
};

/** The first step of a service on one installation: pick it in the list, then confirm. */
export function SiteConfirmList({
  title,
  onConfirm,
  loading,
  confirmText,
  testID,
  empty = <Installations />,
  header,
  framed = false,
}: SiteConfirmListProps) {
  const hasSites = useAppSelector((state) => selectSiteList(state).length > 0);
  const body = (
    <>
      <View style={styles.list}>
        <SiteList
          header={
            <TitleMedium style={framed ? styles.framedTitle : styles.title}>{title}</TitleMedium>
          }
        />
      </View>
      <View style={framed ? styles.framedFooter : styles.footer}>
        <ButtonPrimary
          onPress={onConfirm}
          loading={loading}
          checkConnectionBeforeSubmit
          testID={testID}
        >
          {confirmText ?? translator.t('noLight.confirmButton')}
        </ButtonPrimary>
      </View>
    </>
  );
  const content = framed ? <Container>{body}</Container> : body;
  return (
    <View style={framed ? styles.framedScreen : styles.screen}>
      {header}
      {hasSites ? content : empty}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  list: { flex: 1 },
  title: { marginHorizontal: defaultSpaceHorizontal, marginVertical: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
  // The screen container pads the sides and shows the offline badge.
  framedScreen: { flex: 1, backgroundColor: colors.white },
  framedTitle: { marginVertical: 16 },
  framedFooter: { paddingVertical: 16 },
});
