// Barrel of the area of the home without installations and the debt screen of a billing
// message: what other areas may use.
export { isOverdue } from './debtRules';
