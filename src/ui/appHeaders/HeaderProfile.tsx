/*
 * Draws the header row from the store's user, active site and business partner relation, and makes
 * the whole row one button. A press logs an analytics event, then either opens the no-connection
 * modal or navigates on, depending on how many relations the user has. The component keeps no
 * state of its own; name, photo and address change with the store.
 */
import { FontAwesome5 } from '../icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { objStoreURLPersisted } from '@/api/storage';
import type { AppParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import {
  selectActiveBusinessPartnerRelation,
  selectActiveSite,
  selectBusinessPartnerRelations,
  selectUser,
  setNoConnectionModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { byHeight, colors, fonts } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { profileName } from './profileName';
import { Pressable } from '../press';

/** The greeting of the signed-in user: photo or initials, first name, active address. */
export function HeaderProfile() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const activeSite = useAppSelector(selectActiveSite);
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const relations = useAppSelector(selectBusinessPartnerRelations);
  const offline = useIsOffline();

  // The active relation's name wins over the user's own. With `||`, an empty relation name falls
  // back to the user's name as well, as does a missing relation.
  const { firstName, initials } = profileName(relation?.relatedName || user.name);

  const onPress = async () => {
    // The event is logged ahead of the offline check, so a press without a connection is recorded
    // too. The steps below wait until this call has finished.
    await logEvent(ANALYTICS_TAGS.ATUALIZAR_CADASTRO.PERFIL_CONTATO_DROPDOWN);
    // Offline, the press ends at the modal and no screen opens.
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    // A user acting for several business partners chooses one first.
    if ((relations?.length ?? 0) > 1) navigation.navigate('SelectBpRelation');
    else navigation.navigate('Installations');
  };

  return (
    <BackgroundHeader>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID="header-profile"
      >
        {user.profilePhoto ? (
          <Image
            source={{ uri: `${objStoreURLPersisted}/${user.profilePhoto}` }}
            style={styles.photo}
            testID="header-profile-photo"
          />
        ) : (
          <View style={[styles.photo, styles.initialsCircle]}>
            <Text style={styles.initials}>{initials}</Text>
          </View>
        )}
        <View style={styles.column}>
          <Text style={styles.greeting} numberOfLines={1}>
            Olá, {firstName}!
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {activeSite.address}
          </Text>
        </View>
        <FontAwesome5 name="chevron-down" size={24} color={colors.white} style={styles.chevron} />
      </Pressable>
    </BackgroundHeader>
  );
}

/**
 * The photo and the initials share the 56 by 56 box, whose radius of 28 is half its side and makes
 * it a circle. The chevron is placed absolutely, so it takes no width from the name column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  initialsCircle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fonts.montserratBold, fontSize: 24, color: colors.green },
  column: { marginLeft: 16, maxWidth: byHeight(280, 260, 180), flexShrink: 1 },
  greeting: { fontFamily: fonts.montserratBold, fontSize: 24, color: colors.white },
  address: {
    fontFamily: fonts.montserratMedium,
    fontSize: 12,
    color: colors.white,
    maxWidth: '80%',
  },
  chevron: { position: 'absolute', right: 24, bottom: 0 },
});
