// Barrel of the billing-preferences area: what other areas may use.
export { CardNewDueDate, type CardNewDueDateProps } from './CardNewDueDate';
