/** The overlay's report that a closed dialog has left the screen. */
export const closedEvent = 'onModalHide';
