import type { TabRouteName } from '@/navigation';

/**
 * The list that decides the messages tab's dot: the notifications whenever that query has
 * answered (an empty list included), else the unread messages; nothing while neither has.
 */
export function badgeList<T>(
  notifications: readonly T[] | null | undefined,
  messages: readonly T[] | null | undefined,
): readonly T[] | undefined {
  if (notifications) return notifications;
  if (messages) return messages;
  return undefined;
}

/** The dot shows for a non-empty list unless the messages tab was the last one focused. */
export function showsBadge(
  list: readonly unknown[] | undefined,
  lastFocused: TabRouteName | undefined,
): boolean {
  return (list?.length ?? 0) > 0 && lastFocused !== 'Notificacoes';
}
