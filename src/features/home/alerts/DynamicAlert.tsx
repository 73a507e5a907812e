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

/** A server announcement; a press opens its link. */
export function DynamicAlert({ announcement, visible, onClose, windowHeight }: DynamicAlertProps) {
  const minHeight = windowHeight * (windowHeight > 850 ? 0.2 : windowHeight > 650 ? 0.252 : 0.22);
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
        modularHeight={{ minHeight }}
        onPress={() => void openAnnouncementLink(announcement.linkUrl)}
        testID="dynamic-alert"
      />
    </>
  );
}
