import type { ComponentType } from 'react';

/** Pieces of other areas the confirmation draws; the app fills each once its area exists. */
export type ConfirmationSlots = {
  /** The digital-bill offer of the billing preferences. */
  CardDigitalInvoice?: ComponentType;
};

export const confirmationSlots: ConfirmationSlots = {};

/** Called by the app at start, before anything is drawn. */
export function fillConfirmationSlots(filled: ConfirmationSlots): void {
  Object.assign(confirmationSlots, filled);
}
