import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardAutomaticDebitDescriptiom, CardAutomaticDebitSwitch } from '@/features/automaticDebit';
import {
  CardDigitalInvoiceDescription,
  CardDigitalInvoiceSwitch,
} from '@/features/billingPreferences/profileCards';
import { translator } from '@/i18n';
import { selectSiteType, selectUser, useAppSelector } from '@/store';
import { CardContainer, colors, LoadFailed, TitleSmall } from '@/ui';

import { accountSections, type AccountSection } from './profileLayout';
import { Pressable } from '@/ui/press';

type ReadFailed = (retry: (() => void) | undefined) => void;
type Section = { key: AccountSection; name: string; switch: ReactNode; content: ReactNode };

// Each switch reads its site's state and tells the section when it could not.
const SECTIONS: Record<AccountSection, (onReadFailed: ReadFailed) => Section> = {
  digitalInvoice: (onReadFailed) => ({
    key: 'digitalInvoice',
    name: translator.t('profile.cardDigitalInvoice.title'),
    switch: <CardDigitalInvoiceSwitch onReadFailed={onReadFailed} />,
    content: <CardDigitalInvoiceDescription />,
  }),
  automaticDebit: (onReadFailed) => ({
    key: 'automaticDebit',
    name: translator.t('profile.cardAutomaticDebit.title'),
    switch: <CardAutomaticDebitSwitch onReadFailed={onReadFailed} />,
    content: <CardAutomaticDebitDescriptiom />,
  }),
};

/** The digital-bill and automatic-debit sections; each opens and closes on its own. */
export function AccordionYourAccounts() {
  const user = useAppSelector(selectUser);
  const siteType = useAppSelector(selectSiteType);
  // The retry of each section whose state could not be read: it stands in place of the
  // section's text, never a subscription drawn as off.
  const [retries, setRetries] = useState<Partial<Record<AccountSection, () => void>>>({});
  const sections = useMemo(
    () =>
      accountSections(user.baseAccessChannelId, siteType).map((key) =>
        SECTIONS[key]((retry) =>
          setRetries((current) =>
            current[key] === retry ? current : { ...current, [key]: retry },
          ),
        ),
      ),
    [user, siteType],
  );
  // The closed sections belong to one choice of sections: a new user record or site type
  // reopens every section.
  const [closedOf, setClosedOf] = useState({ sections, closed: [] as number[] });
  const closed = closedOf.sections === sections ? closedOf.closed : [];
  const toggle = (index: number) =>
    setClosedOf({
      sections,
      closed: closed.includes(index) ? closed.filter((i) => i !== index) : [...closed, index],
    });

  return (
    <View testID="accordion-your-accounts">
      {sections.map((section, index) => {
        const isOpen = !closed.includes(index);
        return (
          <CardContainer key={section.name} style={styles.card}>
            {/* The switch sits beside the header's presses, not inside them: a tap on it works
                the switch alone (on the web a click would reach an enclosing press too). */}
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                style={styles.title}
              >
                <TitleSmall>{section.name}</TitleSmall>
              </Pressable>
              {section.switch}
              <Pressable
                accessibilityLabel={section.name}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggle(index)}
                hitSlop={8}
              >
                <MaterialIcons
                  name={isOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                  size={24}
                  color={colors.green}
                />
              </Pressable>
            </View>
            {retries[section.key] ? (
              <LoadFailed
                testID={`${section.key}-load-failed`}
                onRetry={retries[section.key] ?? (() => undefined)}
              />
            ) : isOpen ? (
              <View style={styles.content}>{section.content}</View>
            ) : null}
          </CardContainer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  content: { marginTop: 8 },
});
