// Barrel of the due-date change: what other areas may use (the change of ownership takes the
// day formatter and the confirmation modal; the paid-bill report the new-day card).
export { dateDay, currentDueDay, type DueDateOption, SetDueDateStatus } from './dueDateRules';
export { ModalNewDueDate, type ModalNewDueDateProps } from './components/DueDateCards';
export { CardNewDueDate, type CardNewDueDateProps } from '@/features/billingPreferences';
export { SvgDocuments2 } from './components/SvgDocuments2';
