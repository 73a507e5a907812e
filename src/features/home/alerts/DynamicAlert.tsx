import { View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';

import type { Announcement } from '../prompts/documents';
import { AlertClickable } from './AlertClickable';
import { openAnnouncementLink } from './announcementLink';

export type DynamicAlertProps = {
  announcement: Pick<Announcement, 'title' | 'message' | 'linkText' | 'linkUrl'>;
  visible: boolean;
  onClose: () => void;
  windowHeight: number;
};

/**
 * A server announcement; a press opens its link. It is as high as its text: a fixed share of
 * the window left a short message over an empty yellow box.
 */
export function DynamicAlert({ announcement, visible, onClose, windowHeight }: DynamicAlertProps) {
  return (
    <>
      <View style={{ height: windowHeight * 0.015 }} />
      <AlertClickable
        title={announcement.title ?? undefined}
        text={announcement.message ?? undefined}
        boldTextClick={announcement.linkText ?? undefined}
        visible={visible}
        onClose={onClose}
        analyticsEvent={ANALYTICS_TAGS.VALIDAR_FATURA.SCREEN_ALERT_HOME}
        onPress={() => void openAnnouncementLink(announcement.linkUrl)}
        testID="dynamic-alert"
      />
    </>
  );
}
