export { ptBR, type Dictionary } from './ptBR';
export {
  DEFAULT_LOCALE,
  t,
  translator,
  type TranslationKey,
  type TranslationParams,
  type TranslationValue,
} from './translator';
