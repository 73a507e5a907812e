import { Image, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';

import { BodyPrimary } from '../text';
import { RoundedModal } from './RoundedModal';

// A bundled picture.
const billPicture = require('../../assets/images/group.png');

export type HowToFindClientAndInstalationNumbersModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** The bill with its client and installation numbers marked, at its own 2:1 shape. */
export function BillPicture({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <View style={styles.frame}>
      <Image
        source={billPicture}
        resizeMode="contain"
        style={styles.picture}
        testID="bill-picture"
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** Help sheet: where the client and installation numbers sit on a bill. */
export function HowToFindClientAndInstalationNumbersModal({
  visible,
  onClose,
}: HowToFindClientAndInstalationNumbersModalProps) {
  return (
    <RoundedModal visible={visible} onClose={onClose} testID="how-to-find-numbers-modal">
      <BillPicture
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
  // The bill picture is twice as wide as it is high. The frame sets the size: the web's image
  // takes the file's own height (360) when only a width is given, stretching the picture.
  frame: { width: '100%', aspectRatio: 2 },
  picture: { width: '100%', height: '100%' },
  text: { marginTop: 16 },
});
