import { StyleSheet, View } from 'react-native';

import { ButtonPrimary, LinkPrimary } from '../buttons';
import { SuspendedIlustration } from '../illustrations';
import { BodyPrimary, TitleMedium } from '../text';
import { colors } from '../theme';

type NoticeAction = { text: string; onPress: () => void };

export type SuspendedNoticeProps = {
  title: string;
  texts: string[];
  /** Shown above the button, e.g. the way to another installation. */
  link?: NoticeAction;
  button: NoticeAction;
};

/** A full screen that says why a service is closed to the site, with the problem picture. */
export function SuspendedNotice({ title, texts, link, button }: SuspendedNoticeProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuspendedIlustration />
        <TitleMedium>{title}</TitleMedium>
        {texts.map((text, index) => (
          <BodyPrimary key={index}>{text}</BodyPrimary>
        ))}
      </View>
      <View style={styles.actions}>
        {link ? <LinkPrimary onPress={link.onPress}>{link.text}</LinkPrimary> : null}
        <ButtonPrimary onPress={button.onPress}>{button.text}</ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16, justifyContent: 'space-between' },
  body: { alignItems: 'center', gap: 12, paddingTop: 32 },
  actions: { gap: 12 },
});
