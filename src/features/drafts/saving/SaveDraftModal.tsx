/*
 * Draws the sheet that offers to save the request as a draft or to leave it. It holds no state and
 * carries out neither choice itself: taps go to the callbacks it is given, and visibility is
 * entirely the caller's decision.
 */
import { FontAwesome5 } from '@/ui/icons';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { LinkPrimary } from '@/ui/buttons';
import { RoundedModal } from '@/ui/modals';
import { BodyDetail, BodyPrimary } from '@/ui/text';
import { colors } from '@/ui/theme';
import { Pressable } from '@/ui/press';

export type SaveDraftModalProps = {
  visible: boolean;
  /**
   * Passed to RoundedModal only. Neither choice calls it, so the sheet stays up during a save
   * until the caller changes visible.
   */
  onClose: () => void;
  /** Adds the title and the sentence that explain the choice. */
  showText?: boolean;
  saveFunction: () => void;
  discardFunction: () => void;
};

/**
 * Prefix of the sheet's translation keys: `${T}.saveDraft` reads draft.draftModals.saveDraft.
 */
const T = 'draft.draftModals';

/** Keep the request as a draft, or leave it. */
export function SaveDraftModal({
  visible,
  onClose,
  showText = false,
  saveFunction,
  discardFunction,
}: SaveDraftModalProps) {
  // showText affects just the title and the sentence; both choices are rendered either way.
  return (
    <RoundedModal
      visible={visible}
      onClose={onClose}
      title={showText ? translator.t(`${T}.discardTitle`) : undefined}
      testID="save-draft-modal"
    >
      {showText ? (
        <BodyPrimary style={styles.sentence}>{translator.t(`${T}.saveOrDiscard`)}</BodyPrimary>
      ) : null}
      <Pressable
        onPress={saveFunction}
        accessibilityRole="button"
        style={styles.saveBox}
        testID="save-draft-option"
      >
        <FontAwesome5 name="save" size={24} color={colors.green} />
        <View style={styles.saveTexts}>
          <BodyPrimary style={styles.saveTitle}>{translator.t(`${T}.saveDraft`)}</BodyPrimary>
          <BodyDetail>{translator.t(`${T}.expiringDate`)}</BodyDetail>
        </View>
      </Pressable>
      <View style={styles.leave}>
        <LinkPrimary onPress={discardFunction} style={styles.leaveLink}>
          {translator.t(`${T}.discardDraft`)}
        </LinkPrimary>
      </View>
    </RoundedModal>
  );
}

/**
 * flex: 1 on saveTexts gives the text column the width left beside the icon, so longer
 * translations wrap inside the box.
 */
const styles = StyleSheet.create({
  sentence: { marginTop: 16 },
  saveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 16,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.green,
  },
  saveTexts: { marginLeft: 16, flex: 1 },
  saveTitle: { color: colors.green },
  leave: { alignItems: 'center', marginTop: 24 },
  leaveLink: { color: colors.red },
});
