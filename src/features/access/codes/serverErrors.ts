import { getGraphqlErrors } from '@/api';

/** The first text that a refused input carries under one of the keys, in their order. */
export function refusedInputText(error: unknown, keys: readonly string[]): string | undefined {
  for (const entry of getGraphqlErrors(error)) {
    if (entry.extensions?.code !== 'BAD_USER_INPUT') continue;
    const texts = entry.extensions.validationErrors;
    if (typeof texts !== 'object' || texts === null) continue;
    for (const key of keys) {
      const text = (texts as Record<string, unknown>)[key];
      if (typeof text === 'string' && text !== '') return text;
    }
  }
  return undefined;
}

/** Logs a failure by its message and code only. */
export function logFailure(label: string, error: unknown): void {
  const entries = getGraphqlErrors(error);
  if (entries.length === 0) {
    console.error(label, error instanceof Error ? error.message : String(error));
    return;
  }
  for (const entry of entries) console.error(label, entry.message, entry.extensions?.code ?? '');
}
