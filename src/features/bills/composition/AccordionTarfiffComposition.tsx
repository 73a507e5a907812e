/*
 * Draws the tariff components as a list of folding sections, each headed by its legend and opened
 * by a press. The open sections are held as list positions in local state, so the chevron, the
 * accessibility state and the body below the header follow the same `isOpen`. The text under the
 * title "Perda" also carries a link that sends the portal's complaint page to the
 * `WebviewCampaign` screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { portalOrigins } from '@/api/config';
import type { AppParamList } from '@/navigation';
import { BodyDetail, colors, fonts } from '@/ui';

import type { LegendEntry } from './graphsTariffComposition';
import { LegendGraphs } from './LegendGraphs';
import { Pressable, TextLink } from '@/ui/press';

/**
 * Joined straight onto the portal's origin, so it has to keep its leading slash and the origin
 * must come without a trailing one.
 */
export const COMPLAINT_PATH = '/Login/ManifestacaoCliente';
const PORTAL_TITLE = 'Orvel Nuvexo';

/** The customer portal's complaint page. */
export const complaintPageAddress = () => `${portalOrigins().production}${COMPLAINT_PATH}`;

export type AccordionTarfiffCompositionProps = { legends: LegendEntry[] };

/** One section per component, all closed at first; several may stand open. */
export function AccordionTarfiffComposition({ legends }: AccordionTarfiffCompositionProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The sections are those of the first drawing.
  const [sections] = useState(legends);
  // Holds positions in `sections`, not titles. They stay valid because the list kept in state is
  // never replaced or reordered.
  const [open, setOpen] = useState<number[]>([]);
  // Works on `current` rather than on `open`, so two quick presses both count. With [0] open, a
  // press on 2 gives [0, 2], and a further press on 0 leaves [2].
  const toggle = (position: number) =>
    setOpen((current) =>
      current.includes(position) ? current.filter((p) => p !== position) : [...current, position],
    );

  return (
    <View testID="tariff-accordion">
      {sections.map((legend, position) => {
        const isOpen = open.includes(position);
        // The title is the React key, so two legends must not share one. The first section gets no
        // border, which leaves lines only between sections.
        return (
          <View key={legend.title} style={position > 0 ? styles.bordered : null}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(position)}
              style={styles.header}
            >
              <View style={styles.legend}>
                <LegendGraphs {...legend} />
              </View>
              <FontAwesome5
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={14}
                color={colors.black2}
              />
            </Pressable>
            {isOpen ? (
              <View style={styles.content}>
                <BodyDetail>
                  {legend.description}
                  {legend.title === 'Perda' ? (
                    <>
                      <TextLink
                        style={styles.link}
                        accessibilityRole="link"
                        onPress={() =>
                          navigation.navigate('WebviewCampaign', {
                            title: PORTAL_TITLE,
                            externalLink: complaintPageAddress(),
                          })
                        }
                      >
                        {` ${PORTAL_TITLE}`}
                      </TextLink>
                      .
                    </>
                  ) : null}
                </BodyDetail>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderTopWidth: 1, borderTopColor: colors.gray4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  legend: { flex: 1 },
  content: { backgroundColor: colors.white, paddingBottom: 12 },
  link: {
    color: colors.black,
    textDecorationLine: 'underline',
    fontFamily: fonts.montserratMedium,
  },
});
