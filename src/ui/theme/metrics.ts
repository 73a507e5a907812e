import { Dimensions } from 'react-native';

// Taken once at start: rotation or resizing later changes no size built from these.
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

export const defaultSpaceLeft = 16;
export const defaultSpaceRight = 16;
export const defaultSpaceTop = 32;
export const defaultSpaceBottom = 16;
export const defaultSpaceHorizontal = 16;

/** Picks large (height above 850), middle (above 650) or small. */
export function byHeight<T>(large: T, middle: T, small: T, height: number = windowHeight): T {
  if (height > 850) return large;
  if (height > 650) return middle;
  return small;
}

/** Two-step choice on the 650 threshold alone. */
export function byHeight650<T>(above: T, otherwise: T, height: number = windowHeight): T {
  return height > 650 ? above : otherwise;
}

export const textSizes = {
  body: byHeight(18, 16, 14),
  small: byHeight(16, 14, 12),
  medium: byHeight(24, 22, 20),
  large: byHeight(32, 30, 28),
};
