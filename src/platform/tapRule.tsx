// The touch screen's tap rule, below every layer that draws a pressable: the kit's controls and
// the device services' own modals (reCAPTCHA) read the same clock and the same appearances.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable as NativePressable,
  Text as NativeText,
  TouchableOpacity as NativeTouchableOpacity,
  type PressableProps,
  type TextProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

/**
 * How long a finger's double tap lasts: its second touch lands within this of the first. A
 * press that soon after a screen, sheet or notice appeared is that tap's second touch.
 */
export const DOUBLE_TAP_MS = 400;

/** The clock the tap rules read; tests whose presses come faster than fingers move it. */
export const tapClock = { now: (): number => Date.now() };

let latestShownAt = Number.NEGATIVE_INFINITY;

/** Notes that a screen or dialog appeared at this time of the tap clock. */
export function noteShown(at: number): void {
  latestShownAt = Math.max(latestShownAt, at);
}

/** The latest appearance of a screen or dialog anywhere, for tests that press deliberately. */
export const lastShownAt = (): number => latestShownAt;

let screenShownAt = Number.NEGATIVE_INFINITY;

/**
 * The screen under every dialog came into view now: it gained the focus, or what covered it
 * (a dialog, a sheet, a retry card's place) has gone. What lies on it takes no second touch.
 */
export function noteScreenShown(): void {
  screenShownAt = Math.max(screenShownAt, tapClock.now());
  noteShown(screenShownAt);
}

let watchScreens: () => void = () => undefined;

/**
 * How the screens' focus is watched, set by the layer that knows the navigation; started from
 * the first pressable drawn, when the navigation has loaded.
 */
export function watchScreensWith(start: () => void): void {
  watchScreens = start;
}

/** When what holds a pressable (its screen, its dialog) last appeared, on the tap clock. */
export type ShownAt = () => number;

const ShownAtContext = createContext<ShownAt>(() => screenShownAt);

export function useShownAt(): ShownAt {
  watchScreens();
  return useContext(ShownAtContext);
}

/** Whether a press now is the second touch of the tap that made this surface appear. */
export function isSecondTouch(shownAt: ShownAt): boolean {
  const since = tapClock.now() - shownAt();
  return since >= 0 && since < DOUBLE_TAP_MS;
}

/**
 * Marks what it holds as appearing when `visible` turns true (a dialog's opening), for the
 * pressables inside; it never appears earlier than the screen below it. When `visible` turns
 * false the screen is uncovered: the second touch of the tap that closed it would land there.
 * A dialog that plays a closing animation reports its end too (`noteScreenShown`).
 */
export function ShownWhile({ visible, children }: { visible: boolean; children: ReactNode }) {
  const outer = useShownAt();
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  const wasVisible = useRef(false);
  useLayoutEffect(() => {
    if (visible && !wasVisible.current) {
      openedAt.current = tapClock.now();
      noteShown(openedAt.current);
    } else if (!visible && wasVisible.current) noteScreenShown();
    wasVisible.current = visible;
  }, [visible]);
  const shownAt = useMemo<ShownAt>(() => () => Math.max(outer(), openedAt.current), [outer]);
  return <ShownAtContext value={shownAt}>{children}</ShownAtContext>;
}

/**
 * A place of the screen whose load failed draws its answer in the retry card's place: what it
 * draws is new under the finger that pressed the retry, so the screen is stamped as it is
 * drawn. Nothing is stamped for a first answer: the screen's appearance already was.
 */
export function useAnsweredInPlace(failed: boolean, answered: boolean): void {
  const failureShown = useRef(false);
  useLayoutEffect(() => {
    if (failed) failureShown.current = true;
    else if (answered && failureShown.current) {
      failureShown.current = false;
      noteScreenShown();
    }
  });
}

/**
 * A press handler that ignores the second touch of the tap that made its surface appear: the
 * backend answers before a finger lifts for its second tap, which would land on what came.
 */
export function useSettledPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): ((...args: Args) => unknown) | undefined {
  const shownAt = useShownAt();
  const settled = useCallback(
    (...args: Args) => (isSecondTouch(shownAt) ? undefined : handler?.(...args)),
    [handler, shownAt],
  );
  return handler ? settled : undefined;
}

export type { PressableProps, TextProps, TouchableOpacityProps };

/**
 * The platform's pressable, with the tap rule: a press that lands within a double tap of its
 * screen's or dialog's appearance is ignored.
 */
export function Pressable({ onPress, ref, ...props }: PressableProps & { ref?: Ref<View> }) {
  return <NativePressable ref={ref} {...props} onPress={useSettledPress(onPress ?? undefined)} />;
}

/** The platform's opacity touchable, with the same rule. */
export function TouchableOpacity({
  onPress,
  ref,
  ...props
}: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <NativeTouchableOpacity ref={ref} {...props} onPress={useSettledPress(onPress)} />;
}

/** A pressable run of text inside a sentence (a link in a paragraph), with the same rule. */
export function TextLink({ onPress, ...props }: TextProps) {
  return <NativeText {...props} onPress={useSettledPress(onPress)} />;
}
