import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The fill of what the test id names: the kit draws a disabled button like an enabled one. */
export const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
