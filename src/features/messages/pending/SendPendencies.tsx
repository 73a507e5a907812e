/*
 * Searches the active site's pending requests and steers the user by the result. A press runs the
 * query; a non-empty result opens the list, an empty one the screen that says there is nothing to
 * send. The messages travel as route parameters, so the list shows what was fetched and sends no
 * query of its own. From the list, the chosen message is normalised and handed on to the
 * document-sending screen. The three screens share one set of styles and keep no common state
 * besides the route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyLoad } from '@/api';
import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderDefault,
  RadioButtonListItem,
  SuccessIlustration,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { GetMessages, type MessagesOutputDTO } from '../messages.graphql';
import { normalizeMessages } from '../inbox/inboxModel';
import { HeaderWithModal } from './HeaderWithModal';
import type { NotificationsParamList } from './notificationsRoutes';
import { goHomeTab } from '@/navigation';

/** The introduction, and the search of the active site's pending requests. */
export function SendPendencies({
  navigation,
}: NativeStackScreenProps<NotificationsParamList, 'SendPendencies'>) {
  // A site without an id gives an empty string, so the query's input carries a string in either
  // case.
  const siteId = useAppSelector(selectActiveSite).id ?? '';
  // The press's notice tells a failure.
  const [run] = useLazyLoad(GetMessages, { fetchPolicy: 'no-cache', toldBy: 'notice' });

  // The query and the navigation sit in one callback, so the screen changes only after the answer
  // has arrived. If the query rejects, neither navigate call is reached and the user stays here.
  const { submit: fetchMessages } = useSubmit(
    async () => {
      const { data } = await run({
        variables: { input: { messageRead: 'All', notificationStatus: 'Pending', siteId } },
      });
      // Both the list and its entries can be null. A null list becomes [], and [null, m1] becomes
      // [m1], so the length tested next counts real messages only.
      const messages = (data.getMessages ?? []).filter((m): m is MessagesOutputDTO => !!m);
      // PendenciesList takes its first selection from the array, so an empty result goes to the
      // other screen instead.
      if (messages.length) navigation.navigate('PendenciesList', { messages });
      else navigation.navigate('NoPendencies', { messages });
    },
    { overlay: true, label: 'GetMessages' },
  );

  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t('notifications.title')} />
      <View style={styles.body}>
        <SuccessIlustration />
        <TitleMedium>{translator.t('notifications.sendPendencies.title')}</TitleMedium>
        <BodyPrimary>{translator.t('notifications.sendPendencies.text')}</BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => void fetchMessages()}
          testID="send-pendencies"
        >
          {translator.t('notifications.sendPendencies.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** The choice among the pending requests. */
export function PendenciesList({
  route,
  navigation,
}: NativeStackScreenProps<NotificationsParamList, 'PendenciesList'>) {
  const messages = route.params.messages;
  // The first message starts selected. This initial value is read on the first render only, so new
  // route parameters on a mounted screen would not move the selection.
  const [chosen, setChosen] = useState(messages[0]?.id);
  // Only the id is kept in state and the message is looked up from it at each render. With an
  // empty list both are undefined, which disables the button.
  const message = messages.find((m) => m.id === chosen);
  return (
    <View style={styles.screen}>
      <HeaderWithModal title={translator.t('notifications.title')} />
      <View style={styles.body}>
        <TitleMedium>{translator.t('notifications.pendenciesList.title')}</TitleMedium>
        {messages.map((m) => (
          <RadioButtonListItem
            key={m.id}
            label={`${translator.t('notifications.pendenciesList.protocol')} ${m.protocol ?? ''}`}
            subtitle={m.title ?? ''}
            isSelected={m.id === chosen}
            onPress={() => setChosen(m.id)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          disabled={!message}
          onPress={() =>
            message &&
            navigation.navigate('SendMissingDocuments', { message: normalizeMessages(message) })
          }
        >
          {translator.t('notifications.pendenciesList.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** Nothing to send. */
export function NoPendencies({
  navigation,
}: NativeStackScreenProps<NotificationsParamList, 'NoPendencies'>) {
  // The header icon and the bottom button share this handler, so both ways out of the screen lead
  // to the same place.
  const goHome = () => goHomeTab(navigation);
  return (
    <View style={styles.screen}>
      <HeaderDefault
        title={translator.t('notifications.noPendencies.headerTitle')}
        iconName="times"
        onFunctionIcon={goHome}
      />
      <View style={styles.body}>
        <SuccessIlustration />
        <TitleMedium>{translator.t('notifications.noPendencies.title')}</TitleMedium>
        <BodyPrimary>{translator.t('notifications.noPendencies.text')}</BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={goHome}>
          {translator.t('notifications.noPendencies.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The body takes the free height, which keeps the footer and its button at the bottom of each
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: defaultSpaceHorizontal, gap: 16 },
  footer: { padding: defaultSpaceHorizontal },
});
