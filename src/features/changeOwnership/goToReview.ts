import type { ChangeOwnershipRouteName } from './params';

const REVIEW = 'ReviewChangeOwnershipRequest';

/**
 * Where an edited step goes on: back to the review once the review has been shown (the form's
 * `goToReview`), else to the step's own next screen.
 */
export function nextOrReview<Name extends ChangeOwnershipRouteName>(
  goToReview: boolean,
  next: Name,
): Name | typeof REVIEW {
  return goToReview ? REVIEW : next;
}

type Navigates = { navigate(name: string, params?: object, options?: { pop: boolean }): void };

/**
 * Opens the next step. The review, once shown, is gone back to rather than opened again: it
 * keeps the partner that an earlier submission created, and the edited steps above it go.
 */
export function openStep(navigation: object, name: ChangeOwnershipRouteName, params?: object) {
  (navigation as Navigates).navigate(name, params, name === REVIEW ? { pop: true } : undefined);
}
