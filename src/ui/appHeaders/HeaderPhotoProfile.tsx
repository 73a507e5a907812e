import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../theme';
import { SvgLogo } from './SvgLogo';

/** The round brand mark at the left of the home headers. */
export function HeaderPhotoProfile() {
  return (
    <View style={styles.round} testID="header-photo-profile">
      <SvgLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: windowWidth * 0.11,
    height: windowWidth * 0.11,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
