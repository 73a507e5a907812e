/*
 * Draws a horizontal strip of month tabs and, below it, the content of the chosen month. The state
 * lives in useDetailsTabs, which receives the route params and returns the routes, the chosen
 * index, the loaded content and the error flags; this component only lays them out. A press on an
 * enabled tab goes to changeTab with its position, and the new index and content come back through
 * the hook on a later render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/navigation';
import { colors, fonts, textSizes } from '@/ui';

import { ContentTabsTariffComposition } from './ContentTabsTariffComposition';
import { useDetailsTabs, type BillDetailsRouteParams } from './useDetailsTabs';
import { TouchableOpacity } from '@/ui/press';

type Props = NativeStackScreenProps<AppParamList, 'BillsDetails'>;

/** One bill of the active site under the strip of its months. */
export function BillDetails({ route }: Props) {
  // Opening the screen without params gives an empty list of tabs instead of a crash when the hook
  // reads them.
  const params = (route.params ?? { tabs: [] }) as unknown as BillDetailsRouteParams;
  // The ref is taken out separately because it belongs to the strip's ScrollView, which gives the
  // hook a handle on its scroll position.
  const { scrollViewRef, ...details } = useDetailsTabs(params);
  // Undefined when the index points at no route, as with an empty list; the content area is then
  // left out altogether.
  const chosen = details.routes[details.index];

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <ScrollView
          ref={scrollViewRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={details.routes.length > 3}
        >
          {details.routes.map((tabRoute, position) => {
            // Enabling is looked up by title while selection goes by position. A disabled tab
            // stays visible but ignores presses, and screen readers are told so through
            // accessibilityState.
            const enabled = details.isEnabled(tabRoute.title);
            // Exactly one position can match the index, so the green title and the indicator bar
            // appear on at most one tab.
            const focused = position === details.index;
            return (
              <TouchableOpacity
                key={tabRoute.key}
                testID={`month-tab-${tabRoute.title}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused, disabled: !enabled }}
                disabled={!enabled}
                onPress={() => details.changeTab(position)}
                style={[styles.tab, { width: details.tabWidth }]}
              >
                <Text style={[styles.title, focused ? styles.focused : null]}>
                  {tabRoute.title}
                </Text>
                {focused ? <View style={styles.indicator} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {chosen ? (
        <ContentTabsTariffComposition
          route={chosen}
          dataContent={details.content}
          billIdentifier={details.billIdentifier}
          errorDetails={details.errorDetails}
          loadFailed={details.loadFailed}
          setErrorDetails={details.setErrorDetails}
          refetchDetails={details.refetchDetails}
          loadingDetails={details.loading}
          siteId={params.siteId}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  strip: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingTop: 14 },
  title: {
    fontFamily: fonts.montserratMedium,
    fontSize: textSizes.small,
    color: colors.gray,
    paddingBottom: 12,
  },
  focused: { color: colors.green, fontFamily: fonts.montserratBold },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: colors.green },
});
