import { ANALYTICS_TAGS } from './tables/analyticsTags';

/**
 * The event of a service entry in a list that logs by suffix (`SUPER_TELA` for the home
 * carousel, `TODOS_OS_SERVICOS` for the all-services list): the value under
 * "<namespace>_<suffix>", or undefined when there is none, in which case the press logs nothing.
 */
export function serviceEventName(
  namespace: string | undefined,
  suffix: string | undefined,
): string | undefined {
  if (!namespace || !suffix) return undefined;
  // Own keys only: a name like "toString" must not reach Object.prototype.
  if (!Object.hasOwn(ANALYTICS_TAGS, namespace)) return undefined;
  const entries: Readonly<Record<string, string>> =
    ANALYTICS_TAGS[namespace as keyof typeof ANALYTICS_TAGS];
  const key = `${namespace}_${suffix}`;
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}
