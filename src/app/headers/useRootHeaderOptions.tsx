/*
 * Builds the header options of single root routes from the store, the route and the back rules.
 * The hook owns two pieces of state its headers share, the flag of the discard notice and the
 * animated height, and returns a function to call for each screen. That function asks one helper
 * for the look and another for the back control, then merges the answers. A press on such a
 * control logs its event first and then moves or raises the notice. The hook belongs in the
 * component that renders the navigator, so that a change in the store gives the screens new
 * options.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/analytics';
import { translator } from '@/i18n';
import type { RootRouteName, RootStackParamList } from '@/navigation';
import {
  selectActiveSite,
  selectCurrentEditContractTab,
  selectSearchBarVisible,
  selectSiteList,
  useAppSelector,
} from '@/store';
import {
  colors,
  fonts,
  headerHeight,
  HeaderApp,
  HeaderAppCustomerServiceLocation,
  locationHeaderHeight,
  SvgLogo,
} from '@/ui';

import { backActionFor, type BackAction } from './backActions';
import { AddressTitle, CloseCross, PlainArrow, StandardBackButton } from './headerParts';
import type { RootHeaderOptions } from './RootHeader';

/** The notice that asks before the edited contract data is dropped. */
export type DiscardNoticeComponent = ComponentType<{ visible: boolean; onClose: () => void }>;

export const SEARCH_HEADER_ANIMATION_MS = 150;
/** How much the services header shrinks while its search button is hidden. */
export const SEARCH_HEADER_SHRINK = 30;

/**
 * These routes share the title "noLightForm.title". The title test asks this list first, so a name
 * added to both lists would get the outage title.
 */
const OUTAGE_ADDRESS_ROUTES: RootRouteName[] = [
  'NoLightForm',
  'NoLightSuccess',
  'NoLightSuspended',
  'AlreadyInformed',
  'RegionMaintenance',
  'Unstable',
];
const READING_ADDRESS_ROUTES: RootRouteName[] = [
  'InformReading',
  'InformReadingLISBlock',
  'InformReadingError',
  'InformReadingSuspended',
  'ImportantInformations',
  'ReadingSchedule',
  'InformCurrentReading',
  'InformReadingMultipleRegisters',
  'InformReadingSuccess',
];

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The helpers take the typed route name as a separate argument and read nothing but params from
 * "route".
 */
export type HeaderOptionsContext = {
  route: { name: string; params?: object };
  navigation: RootNavigation;
};

/**
 * Header options of the root routes whose header is not the plain default: address titles,
 * the search-bar headers, the logo and the back controls that log or go elsewhere.
 */
export function useRootHeaderOptions({
  DiscardNotice,
}: { DiscardNotice?: DiscardNoticeComponent } = {}) {
  const searchBarVisible = useAppSelector(selectSearchBarVisible);
  const activeSite = useAppSelector(selectActiveSite);
  const siteList = useAppSelector(selectSiteList);
  const editContractTab = useAppSelector(selectCurrentEditContractTab);
  const insets = useSafeAreaInsets();
  const [discardNoticeVisible, setDiscardNoticeVisible] = useState(false);
  // The initializer function makes the value once. A new value on each render would throw away an
  // animation in progress.
  const [animatedHeight] = useState(() => new Animated.Value(headerHeight()));

  // Also runs on mount, so a header that opens with the search bar hidden shrinks from full
  // height. Starting a timing on a value stops the one already running on it, so a quick toggle
  // goes on from the current height.
  useEffect(() => {
    const full = headerHeight();
    // With a full height of 100 the target is 70 while the search bar is hidden. The native driver
    // is off because it cannot animate layout properties such as height.
    Animated.timing(animatedHeight, {
      toValue: searchBarVisible ? full : full - SEARCH_HEADER_SHRINK,
      duration: SEARCH_HEADER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [animatedHeight, searchBarVisible]);

  // Carries out a back rule. A rule with an event moves only once logEvent's promise has resolved;
  // a rule without one goes straight to its step.
  const runBack = async (action: BackAction, navigation: RootNavigation) => {
    if (action.event) await logEvent(action.event);
    const then = action.then;
    // From "Home", "NoLight", "NoLightSuccess", a rule that navigates to "Home" leaves just "Home"
    // on the stack, while "back" would stop at "NoLight". The last branch serves "discardNotice",
    // which leaves the route where it is.
    if (then.kind === 'back') navigation.goBack();
    // Back to that route where the stack holds it, instead of a second one on top.
    else if (then.kind === 'navigate')
      (navigation.navigate as (name: string, params?: object, options?: object) => void)(
        then.route,
        undefined,
        { pop: true },
      );
    else setDiscardNoticeVisible(true);
  };

  // Chooses the control for a route's back rule, or undefined when it has none. The kind of
  // control is tested before the discard notice, so a "close" or "plain" rule gets its own control
  // and no notice beside it.
  const backControl = (
    name: RootRouteName,
    { route, navigation }: HeaderOptionsContext,
  ): RootHeaderOptions | undefined => {
    // A site list that is null or undefined counts as having no sites, like an empty one.
    const action = backActionFor(name, {
      hasSites: (siteList?.length ?? 0) > 0,
      params: route.params as Record<string, unknown> | undefined,
      editContractTab,
    });
    if (!action) return undefined;
    const press = () => void runBack(action, navigation);
    if (action.control === 'close') {
      // A headerRight that renders null replaces a default right side; leaving the key out would
      // let that default through.
      return { headerLeft: () => <CloseCross onPress={press} />, headerRight: () => null };
    }
    if (action.control === 'plain') return { headerLeft: () => <PlainArrow onPress={press} /> };
    // The notice is rendered beside the arrow, where it can read and lower the hook's flag.
    // DiscardNotice is optional, and without it the arrow stands alone.
    if (action.then.kind === 'discardNotice') {
      return {
        headerLeft: () => (
          <>
            <StandardBackButton onPress={press} />
            {DiscardNotice ? (
              <DiscardNotice
                visible={discardNoticeVisible}
                onClose={() => setDiscardNoticeVisible(false)}
              />
            ) : null}
          </>
        ),
        headerRight: () => null,
      };
    }
    return { headerLeft: () => <StandardBackButton onPress={press} /> };
  };

  // Gives the look of a route without regard to its back control. Address routes are settled
  // before the switch, so a case for one of them would never be reached.
  const lookOf = (
    name: RootRouteName,
    { navigation, route }: HeaderOptionsContext,
  ): RootHeaderOptions | undefined => {
    if (OUTAGE_ADDRESS_ROUTES.includes(name) || READING_ADDRESS_ROUTES.includes(name)) {
      const title = translator.t(
        OUTAGE_ADDRESS_ROUTES.includes(name) ? 'noLightForm.title' : 'informReading.title',
      );
      return {
        headerShown: true,
        title,
        // This component is drawn in place of the title, while the string above stays the screen's
        // title, which React Navigation uses by default as the document title on the web.
        headerTitle: () => (
          <AddressTitle
            title={title}
            consumerUnit={activeSite.consumerUnit}
            address={activeSite.address}
          />
        ),
      };
    }
    switch (name) {
      case 'Services':
        return {
          headerShown: true,
          title: translator.t('services.title'),
          // The style below takes the animated value itself, so the height can move without these
          // options being rebuilt for each frame.
          headerBackground: () => (
            <HeaderApp navigation={navigation} hasSearchBar={searchBarVisible} />
          ),
          headerStyle: { height: animatedHeight },
        };
      case 'CustomerServiceLocation':
        return {
          headerShown: true,
          title: translator.t('customerService.locations.titleScreen'),
          // The height here does not animate. What follows the search bar is the status bar room:
          // 0 while the bar shows, the top inset while it is hidden.
          headerBackground: () => (
            <HeaderAppCustomerServiceLocation
              navigation={navigation}
              hasSearchBar={searchBarVisible}
              placeholderSearchBar="Digite o nome da cidade"
              searchBar="CustomerServiceLocation"
            />
          ),
          headerStyle: { height: locationHeaderHeight() },
          headerStatusBarHeight: searchBarVisible ? 0 : insets.top,
        };
      case 'Installations':
        return {
          headerShown: true,
          title: translator.t('installations.title'),
          headerTitleAlign: 'left',
          headerTitleStyle: { fontFamily: fonts.montserratBold, fontSize: 16, color: colors.white },
        };
      case 'SensibleInformationNoRegister':
        // The title comes with the navigation. The fallback matters because React Navigation shows
        // the route's name when the title is undefined.
        return { title: (route.params as { title?: string } | undefined)?.title ?? '' };
      case 'NoRegisterHome':
        return { headerShown: true, headerTitle: () => <SvgLogo />, headerTitleAlign: 'center' };
      case 'SearchPageServices':
      case 'SearchPageHistoric':
        // The native stack has no scale transition; a fade is the nearest it offers.
        return { animation: 'fade' };
      default:
        return undefined;
    }
  };

  return (name: RootRouteName, context: HeaderOptionsContext): RootHeaderOptions | undefined => {
    const look = lookOf(name, context);
    const control = backControl(name, context);
    if (!look && !control) return undefined;
    // The control is spread last, so it wins where both set a key. "NoLightSuccess" takes its
    // address title from the look and its arrow from the control; spreading an undefined half adds
    // nothing.
    return { ...look, ...control };
  };
}
