// The browser's modal holds the focus until it is dismissed, after its hiding is reported.
export const closedEvent = 'onDismiss';
