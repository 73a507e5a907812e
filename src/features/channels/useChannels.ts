/*
 * Turns the deployment's channel settings into rows and tiles ready to draw. Settings give the
 * texts and numbers, the channel rules build the links, and each press handler opens its link and
 * logs an event. Service points and towns pass through unchanged, so the screens of this area
 * share one source.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { logEvent, serviceChannelsEvents } from '@/analytics';
import { customerServiceChannels } from '@/api/config';

import { openLink, phoneToCall } from './channelLinks';
import { smsLink, webPage, whatsappChannelLink, whatsappDisplay } from './channelsRules';

/**
 * The title must be unique in the list, as it becomes the row's key and part of its test id.
 */
export type PhoneChannel = {
  title: string;
  description: string;
  icon: 'whatsapp' | 'phone' | 'envelope';
  onPress: () => void;
};

export type SocialChannel = {
  /**
   * Also the name of the tile's icon, so a new network needs a key the icon font knows.
   */
  key: 'facebook' | 'whatsapp' | 'instagram' | 'twitter' | 'youtube' | 'linkedin';
  text: string;
  onPress: () => void;
};

// Each entry starts opening its link, then logs; neither waits for the other.
const then = (open: () => void, event: string) => () => {
  // The opener returns at once, without waiting for the link, so the event is logged even when the
  // link cannot be opened.
  open();
  void logEvent(event);
};

/** The channels of the deployment as rows and tiles, each with its link and event. */
export function useChannels() {
  // With no dependencies, the settings are read once per mounted component and the arrays keep
  // their identity. The town search relies on that to recompute its matches just when the query
  // changes.
  return useMemo(() => {
    const channels = customerServiceChannels();
    // Event names are built from the configured numbers: "0800 721 0116" gives
    // press_08007210116_canais, so changing a number also changes its event.
    const events = serviceChannelsEvents({
      orvelPhone: channels.callCenterShortNumber,
      outState: channels.outOfStatePhone,
      disabilities: channels.disabilitiesPhone,
      ouvidoria: channels.ombudsmanPhone,
    });
    // One opener for both the phone row and the social tile, so the two cannot drift apart.
    const openWhatsapp = () => openLink(whatsappChannelLink(channels.whatsapp));
    // Array order is the order on screen. The SMS row logs the call-centre event, not one of its
    // own.
    const phones: PhoneChannel[] = [
      {
        title: 'Whatsapp',
        description: whatsappDisplay(channels.whatsapp.number),
        icon: 'whatsapp',
        onPress: then(openWhatsapp, events.whatsapp),
      },
      {
        title: 'Fale com a ORVEL',
        description: `Ligue ${channels.callCenterShortNumber}`,
        icon: 'phone',
        onPress: then(() => phoneToCall(channels.callCenterShortNumber), events.orvelPhone),
      },
      {
        title: `Fora do estado de ${channels.homeState}`,
        description: channels.outOfStatePhone,
        icon: 'phone',
        onPress: then(() => phoneToCall(channels.outOfStatePhone), events.outState),
      },
      {
        title: 'Ouvidoria',
        description: channels.ombudsmanPhone,
        icon: 'phone',
        onPress: then(() => phoneToCall(channels.ombudsmanPhone), events.ouvidoria),
      },
      {
        title: 'Envie um SMS',
        description: channels.smsShortCode,
        icon: 'envelope',
        onPress: then(
          () => openLink(smsLink(channels.smsShortCode, Platform.OS)),
          events.orvelPhone,
        ),
      },
    ];
    // An address that is not https becomes undefined, and the tile then opens nothing, though its
    // event is still logged.
    const page = (address: string) => () => openLink(webPage(address));
    // The order matters: the first three fill the upper row of tiles and the other three the lower
    // one.
    const social: SocialChannel[] = [
      {
        key: 'facebook',
        text: 'Facebook',
        onPress: then(page(channels.pages.facebook), events.facebook),
      },
      { key: 'whatsapp', text: 'WhatsApp', onPress: then(openWhatsapp, events.whatsapp) },
      {
        key: 'instagram',
        text: 'Instagram',
        onPress: then(page(channels.pages.instagram), events.instagram),
      },
      {
        key: 'twitter',
        text: 'Twitter',
        onPress: then(page(channels.pages.twitter), events.twitter),
      },
      {
        key: 'youtube',
        text: 'YouTube',
        onPress: then(page(channels.pages.youtube), events.youtube),
      },
      {
        key: 'linkedin',
        text: 'LinkedIn',
        onPress: then(page(channels.pages.linkedin), events.linkedin),
      },
    ];
    return { phones, social, servicePoints: channels.servicePoints, towns: channels.towns };
  }, []);
}
