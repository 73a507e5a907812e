import { Image, StyleSheet } from 'react-native';

import { translator } from '@/i18n';

import { BodyPrimary } from '../text';
import { RoundedModal } from './RoundedModal';

// A bundled picture.
const billPicture = require('../../assets/images/group.png');

export type HowToFindClientAndInstalationNumbersModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** Help sheet: where the client and installation numbers sit on a bill. */
export function HowToFindClientAndInstalationNumbersModal({
  visible,
  onClose,
}: HowToFindClientAndInstalationNumbersModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} testID="how-to-find-numbers-modal">
      <Image
        source={billPicture}
        resizeMode="stretch"
        style={styles.picture}
        accessible
        accessibilityLabel={translator.t(
          'howToFindClientAndInstalationNumbersModal.accessibilityImage',
        )}
      />
      <BodyPrimary style={styles.text}>
        {translator.t('howToFindClientAndInstalationNumbersModal.helpDescription')}
      </BodyPrimary>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  // The bill picture is twice as wide as it is high.
  picture: { width: '100%', aspectRatio: 2 },
  text: { marginTop: 16 },
});
