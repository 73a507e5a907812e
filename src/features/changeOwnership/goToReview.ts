import type { ChangeOwnershipRouteName } from './params';

/**
 * Where an edited step goes on: back to the review once the review has been shown (the form's
 * `goToReview`), else to the step's own next screen.
 */
export function nextOrReview<Name extends ChangeOwnershipRouteName>(
  goToReview: boolean,
  next: Name,
): Name | 'ReviewChangeOwnershipRequest' {
  return goToReview ? 'ReviewChangeOwnershipRequest' : next;
}
