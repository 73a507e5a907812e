/*
 * Shows the warning sheet that stands between the filled form and the report, and logs a screen
 * view when it opens. It decides nothing itself: visibility and all three actions belong to the
 * form.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, LinkPrimary, RoundedModal, TitleSmall } from '@/ui';

export type NoLightFormWarningModalProps = {
  visible: boolean;
  /**
   * Dismisses the sheet; the form keeps the customer where they are. This differs from onCancel,
   * which also gives up the report and goes home.
   */
  onClose: () => void;
  /**
   * Does not hide the sheet by itself. The form hides it when the delayed request starts, so a
   * second press is possible until then and is absorbed by the debounce.
   */
  onSubmit: () => void;
  onCancel: () => void;
};

/** The last confirmation before a field team is sent. */
export function NoLightFormWarningModal({
  visible,
  onClose,
  onSubmit,
  onCancel,
}: NoLightFormWarningModalProps) {
  // The sheet is a modal and not a route, so its view is logged by hand. Depending on visible
  // alone gives one log per opening, and none for renders while it stays open.
  useEffect(() => {
    if (!visible) return;
    const name = ANALYTICS_TAGS.ESTOU_SEM_LUZ.SCREEN_MODAL_CONFIRMACAO;
    void logScreenView({ screen_name: name, screen_class: 'ESTOU_SEM_LUZ' });
  }, [visible]);

  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={translator.t('noLightFormWarningModal.title')}
    >
      <View style={styles.body}>
        <TitleSmall>{translator.t('noLightFormWarningModal.warning1')}</TitleSmall>
        <BodyPrimary>{translator.t('noLightFormWarningModal.warning2')}</BodyPrimary>
        <BodyPrimary>{translator.t('noLightFormWarningModal.warning3')}</BodyPrimary>
        <View style={styles.actions}>
          <View style={styles.link}>
            <LinkPrimary underlined onPress={onCancel} testID="no-light-warning-cancel">
              {translator.t('noLightFormWarningModal.link')}
            </LinkPrimary>
          </View>
          <ButtonPrimary onPress={onSubmit} testID="no-light-warning-submit">
            {translator.t('noLightFormWarningModal.button')}
          </ButtonPrimary>
        </View>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 16 },
  // The link sits in the middle; the button spans the sheet as every primary button does.
  actions: { gap: 16, marginTop: 8 },
  link: { alignItems: 'center' },
});
