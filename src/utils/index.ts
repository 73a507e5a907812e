// The form rules (`@/utils/formRules`) and the date texts (`@/utils/dates`) stay out of this
// barrel: they bring the form library and the date parser, which only the screens that use
// them should load.
export * from './copyShare';
export * from './documentMask';
export { default as extenso } from './extenso';
export { default as FormatCurrency } from './formatCurrency';
export * from './mask';
export { default as month } from './month';
export { default as monthYearAbrev, monthAbrev } from './monthYearAbrev';
export { default as monthYearExtensive } from './monthYearExtensive';
export * from './relationship';
export * from './strings';
export * from './token';
export * from './validators';
export * from './formatCnpjCpf';
export * from './trailingDebounce';
