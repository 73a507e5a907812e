export type InputAccessoryProps = {
  /** A text field shows the bar when its accessory identifier equals this. */
  viewId?: string;
  /** Action of the "OK" button; dismisses the keyboard when absent. */
  onPress?: () => void;
};
