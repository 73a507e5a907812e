/*
 * Composes the profile screen and owns the dialogs for leaving the app and for removing biometric
 * login. The owner and the site's status go through profileLayout, which decides the heading,
 * whether the tabs or the personal-data card alone appear, and whether the accounts section is
 * shown. Rows at the bottom navigate or open a dialog; the dialogs call the actions from
 * useProfileExits, and local flags control which one is visible. The biometry setting affects both
 * paths: it offers a removal row or adds a warning to the exit dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { enableDeleteBiometry } from '@/api/config';
import { ExitAppModal, installedVersion } from '@/features/access/services';
import { ListLinksNoRegister } from '@/features/noRegister';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { selectActiveSite, selectAuth, selectOwner, useAppSelector } from '@/store';
import {
  BodyDetail,
  BodyPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderProfile,
  MainModal,
  Separator,
  TitleSmall,
  TwoButtonModal,
} from '@/ui';

import { AccordionYourAccounts } from './AccordionYourAccounts';
import { CardPersonalData } from './CardPersonalData';
import { profileLayout } from './profileLayout';
import { TabsProfilePersonalData } from './TabsProfilePersonalData';
import { useProfileExits } from './useProfileExits';
import { Pressable } from '@/ui/press';

/**
 * A pressable line with a separator under it, used for the actions at the end of the list.
 */
function PlainRow({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  /**
   * Adds the logout icon and the text margin that goes with it; the icon itself is fixed, so this
   * suits the exit row alone.
   */
  icon?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        {icon ? <MaterialIcons name="logout" size={22} color={colors.green} /> : null}
        <BodyPrimary style={icon ? styles.rowIconText : undefined}>{label}</BodyPrimary>
      </View>
      <Separator />
    </Pressable>
  );
}

/** The "Perfil" tab: who is signed in, the holder's contract and accounts, links and exits. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const owner = useAppSelector(selectOwner);
  const status = useAppSelector(selectActiveSite).status;
  const { hasBiometric } = useAppSelector(selectAuth);
  const { logout, removeBiometry } = useProfileExits();
  // One flag per dialog. Biometry needs two, since the confirmation and the success message are
  // separate dialogs shown one after the other.
  const [exitOpen, setExitOpen] = useState(false);
  const [biometryOpen, setBiometryOpen] = useState(false);
  const [biometryDone, setBiometryDone] = useState(false);

  // Computed on each render, so a change of owner or site status in the store rearranges the
  // screen at once.
  const layout = profileLayout(owner, status);
  // Both conditions are needed for the removal row. With biometry on but the setting off, the row
  // is absent and the exit dialog instead says that biometric login will be disabled.
  const canDeleteBiometry = enableDeleteBiometry() && hasBiometric;

  const onExit = async () => {
    // The dialog stays open until logout has finished. If logout rejects, the next line is not
    // reached and the dialog remains.
    await logout();
    setExitOpen(false);
  };
  const onRemoveBiometry = async () => {
    // Closes the confirmation before the removal starts, so it is not still up when the success
    // dialog opens.
    setBiometryOpen(false);
    // The success dialog depends on a truthy result; otherwise this component shows nothing
    // further and the row stays for as long as hasBiometric does.
    if (await removeBiometry()) setBiometryDone(true);
  };

  // The tabs contain the personal-data card themselves, so the two branches below never show it
  // twice. The dialogs sit outside the ScrollView, as they are not part of the scrolled content.
  return (
    <View style={styles.screen}>
      <HeaderProfile />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleSmall style={styles.title}>{translator.t(layout.title)}</TitleSmall>
        {layout.tabs ? <TabsProfilePersonalData /> : <CardPersonalData />}
        {layout.accounts ? (
          <>
            <TitleSmall style={styles.title}>{translator.t('profile.yourAccounts')}</TitleSmall>
            <AccordionYourAccounts />
          </>
        ) : null}
        <TitleSmall style={styles.title}>{translator.t('profile.links')}</TitleSmall>
        <ListLinksNoRegister />
        <PlainRow
          label={translator.t('profile.deleteAccount')}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
        {canDeleteBiometry ? (
          <PlainRow
            label={translator.t('deleteBiometry.button')}
            onPress={() => setBiometryOpen(true)}
          />
        ) : null}
        <PlainRow icon label={translator.t('profile.exit')} onPress={() => setExitOpen(true)} />
        <BodyDetail style={styles.version}>
          {translator.t('appVersion.text', { version: installedVersion().version })}
        </BodyDetail>
      </ScrollView>
      <ExitAppModal
        visible={exitOpen}
        onClose={() => setExitOpen(false)}
        onExitApp={onExit}
        addText={
          hasBiometric && !enableDeleteBiometry()
            ? '\n\nSeu login com biometria será desabilitado.'
            : undefined
        }
      />
      <TwoButtonModal
        visible={biometryOpen}
        title={translator.t('deleteBiometry.alertTitle')}
        body={translator.t('deleteBiometry.alertMessage')}
        leftButtonText={translator.t('deleteBiometry.alertCancel')}
        rightButtonText={translator.t('deleteBiometry.alertConfirm')}
        leftButtonColor={colors.black5}
        rightButtonColor={colors.red}
        onPressLeft={() => setBiometryOpen(false)}
        onPressRight={onRemoveBiometry}
        onBackdropPress={() => setBiometryOpen(false)}
        onBackButtonPress={() => setBiometryOpen(false)}
      />
      <MainModal
        visible={biometryDone}
        title={translator.t('deleteBiometry.alertTitle')}
        body={translator.t('deleteBiometry.successMessage')}
        closeButtonText={translator.t('deleteBiometry.alertCancel')}
        buttonColor={colors.black5}
        onClose={() => setBiometryDone(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 32 },
  title: { marginTop: 24, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowIconText: { marginLeft: 8 },
  version: { marginTop: 24, textAlign: 'center' },
});
