/*
 * Shows four fields of the stored user, one per line, above a button that opens the profile
 * editor. Values are read from the store on render and nothing is fetched or changed here, so an
 * edit appears once the store's user is updated.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectUser, useAppSelector } from '@/store';
import { BodySmallPrimary, ButtonSecondary, CardContainer, colors, fonts, textSizes } from '@/ui';

/**
 * Pairs a translation key with the user field it labels, in display order. "as const" keeps the
 * field names literal, so user[field] is type-checked; a new line needs just a new pair.
 */
const LINES = [
  ['cardPeronalData.labelName', 'name'],
  ['cardPeronalData.labelDocument', 'document'],
  ['cardPeronalData.labelEmail', 'email'],
  ['cardPeronalData.labelPhone', 'phone'],
] as const;

/** The signed-in user's access data as stored, and the way to edit them. */
export function CardPersonalData() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const user = useAppSelector(selectUser);
  return (
    <CardContainer style={styles.card} testID="card-personal-data">
      {LINES.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <BodySmallPrimary style={styles.label}>{translator.t(label)}</BodySmallPrimary>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {user[field] ?? ''}
          </Text>
        </View>
      ))}
      <ButtonSecondary
        checkConnectionBeforeSubmit
        style={styles.button}
        onPress={() => navigation.navigate('EditProfile')}
      >
        {translator.t('editProfile.title')}
      </ButtonSecondary>
    </CardContainer>
  );
}

/**
 * The fixed label width makes the values start at the same column; the value takes the rest and is
 * cut with an ellipsis when it is too long.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { width: 90, color: colors.gray7 },
  value: {
    flex: 1,
    fontFamily: fonts.montserratRegular,
    fontSize: textSizes.small,
    color: colors.black,
  },
  button: { marginTop: 12 },
});
