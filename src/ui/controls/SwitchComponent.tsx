import { Switch } from 'react-native';

import { logEvent } from '@/analytics';

import { colors } from '../theme';

export type SwitchComponentProps = {
  active: boolean;
  setActive: (active: boolean) => void;
  analyticsEvent?: string;
  testID?: string;
};

const trackColor = { true: colors.green6, false: colors.gray };

/** Controlled toggle: it moves only when the screen passes the new state back as `active`. */
export function SwitchComponent({
  active,
  setActive,
  analyticsEvent,
  testID,
}: SwitchComponentProps) {
  const onValueChange = (next: boolean) => {
    // The toggle acts at once; the event is logged on the side.
    if (analyticsEvent) logEvent(analyticsEvent).catch(() => undefined);
    setActive(next);
  };
  return (
    <Switch value={active} onValueChange={onValueChange} trackColor={trackColor} testID={testID} />
  );
}
