import { User } from '../../core/user/user.model';

interface Named {
  name?: string;
}

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((entry) => (entry as Named)?.name).filter((n): n is string => typeof n === 'string') : [];

/** Keeps, in order, those whose name, a language or a skill begins with the text (any letter case; taken literally). */
export function filterProfessionals(list: readonly User[], text: string): User[] {
  const wanted = text.toLowerCase();
  if (wanted === '') {
    return [...list];
  }
  const begins = (value: string) => value.toLowerCase().startsWith(wanted);
  return list.filter(
    (user) =>
      begins(user.profile?.displayName ?? '') ||
      names(user.profile?.languages).some(begins) ||
      names(user.profile?.skills).some(begins),
  );
}

/** Marks those among the connected peers online; a mark once set stays. */
export function markOnline(list: readonly User[], connectedIds: readonly string[]): User[] {
  const connected = new Set(connectedIds.map(String));
  for (const user of list) {
    user.online = user.online || connected.has(user._id);
  }
  return [...list];
}

/** The languages' names joined with ", ". */
export function getLanguagesKnown(languages: unknown): string {
  return names(languages).join(', ');
}

/** One page step at a time over the searched list; more is offered while the unsearched list is longer. */
export function pageOf(all: readonly User[], searched: readonly User[], pageNumber: number, pageSize: number) {
  const limit = pageNumber * pageSize;
  return { shown: searched.slice(0, limit), hasMore: limit < all.length };
}
