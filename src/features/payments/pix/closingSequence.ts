/** How long a copy's modal stays after the copy, and the pay-bill sheet after that modal. */
export const COPY_MODAL_CLOSE_MS = 2_000;
export const PAY_SHEET_CLOSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type ClosingSteps = {
  closeModal: () => void;
  closeModalPayBill?: () => void;
  reviewStep: () => void;
};

/**
 * After a copy: the copy's modal closes 2000 ms later, the pay-bill sheet 500 ms after it,
 * then the review prompt is considered. Runs to its end even when the user left before.
 */
export async function closeAfterCopy({ closeModal, closeModalPayBill, reviewStep }: ClosingSteps) {
  await wait(COPY_MODAL_CLOSE_MS);
  closeModal();
  await wait(PAY_SHEET_CLOSE_MS);
  closeModalPayBill?.();
  reviewStep();
}
