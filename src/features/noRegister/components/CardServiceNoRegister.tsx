/*
 * Renders two titled groups of cards, each built from an icon, a label and an action. Every press
 * first passes the connection check inside the card; then the action logs its analytics event and,
 * after that, opens either a WhatsApp chat with a preset text or the screen that asks for an
 * account.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { colors, fonts, textSizes, TitleSmall } from '@/ui';

import { openWhatsappChat } from '../whatsapp';
import { useConnectedPress } from './useConnectedPress';
import { Pressable } from '@/ui/press';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The onPress given here is the bare action; callers need not check the connection, because the
 * card wraps it.
 */
export type CardServiceHorizontalProps = { icon: IconName; text: string; onPress: () => void };

/** One quick-service card: the text at the left, the picture at the right. */
export function CardServiceHorizontal({ icon, text, onPress }: CardServiceHorizontalProps) {
  // While the network state is anything but 'connected', which includes 'unknown', a press runs
  // neither the logging nor the navigation or chat.
  const connected = useConnectedPress();
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={connected(onPress)}>
      <Text style={styles.text} maxFontSizeMultiplier={1.2}>
        {text}
      </Text>
      <MaterialCommunityIcons name={icon} size={40} color={colors.green} />
    </Pressable>
  );
}

const QUICK = ANALYTICS_TAGS.SERVICOS_RAPIDOS;

/**
 * Calling this only builds the handler; the extra parentheses at the call sites start it. The log
 * call is awaited first, so the chat opens only once logging has resolved.
 */
const whatsapp = (event: string, text: string) => async () => {
  await logEvent(event);
  await openWhatsappChat(text);
};

/** The two groups of quick services. */
export function CardServiceNoRegister() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Titles serve as React keys for the groups and texts as keys within a group, so both must stay
  // unique at their level.
  const groups: { title: string; cards: CardServiceHorizontalProps[] }[] = [
    {
      title: translator.t('noRegister.home.titleServiceOne'),
      cards: [
        {
          icon: 'lightbulb-off-outline',
          text: 'Estou sem luz',
          onPress: () =>
            void whatsapp(QUICK.SERVICOS_RAPIDOS_SEM_LUZ, 'Serviços rápidos - Estou sem luz')(),
        },
        {
          icon: 'file-document-multiple-outline',
          text: 'Pagar conta',
          // The label and the chat text may differ: this card reads 'Pagar conta' but sends
          // 'Serviços rápidos - Segunda via'.
          onPress: () =>
            void whatsapp(QUICK.SERVICOS_RAPIDOS_PAGAR_CONTA, 'Serviços rápidos - Segunda via')(),
        },
      ],
    },
    {
      title: translator.t('noRegister.home.titleServiceTwo'),
      cards: [
        {
          icon: 'gauge',
          text: 'Informar leitura',
          onPress: () =>
            void whatsapp(
              QUICK.SERVICOS_RAPIDOS_INFORMAR_LEITURA,
              'Serviços rápidos - Informar leitura',
            )(),
        },
        {
          icon: 'account-edit-outline',
          text: 'Solicitar classificacão rural e serviço público',
          // Follows the same order as the chat cards, with the event first and navigation after it
          // resolves. The title travels as a route param.
          onPress: () =>
            void logEvent(QUICK.SERVICOS_RAPIDOS_BENEFICIO_TARIFARIO).then(() =>
              navigation.navigate('SensibleInformationNoRegister', {
                title: 'Solicitar classificação rural e serviço público',
              }),
            ),
        },
      ],
    },
  ];
  return (
    <View>
      {groups.map((group) => (
        <View key={group.title}>
          <TitleSmall style={styles.title}>{group.title}</TitleSmall>
          {group.cards.map((card) => (
            <CardServiceHorizontal key={card.text} {...card} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 the label takes the width the icon leaves and wraps there, instead of pushing the
 * icon out of the card.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  text: {
    flex: 1,
    fontFamily: fonts.montserratSemiBold,
    fontSize: textSizes.body,
    color: colors.black,
  },
});
