/**
 * The entry of a fixture table under a key that a request chose, or undefined: only the table's
 * own keys count, so "constructor" or "__proto__" never reach Object.prototype.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
