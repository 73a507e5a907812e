import type { Pendency } from '../messages.graphql';

/** Expired once the moment passes its date; a bare date is that day's first local instant. */
export function validateExpirationDate(
  expirationDate: string | null | undefined,
  now = new Date(),
): boolean {
  if (!expirationDate) return false;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(expirationDate);
  const time = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])).getTime()
    : Date.parse(expirationDate);
  if (Number.isNaN(time)) return false;
  return now.getTime() > time;
}

export type PictureEntry = {
  pendencyId: string;
  /** Newest first. */
  uris: string[];
  documentType: string;
  docTypeGroup?: string;
};

const present = (list: readonly (Pendency | null)[] | null | undefined) =>
  (list ?? []).filter((p): p is Pendency => !!p);

/** The pendencies that get an input: required ones, and those without a group. */
export function pendencyInputs(list: readonly (Pendency | null)[] | null | undefined): Pendency[] {
  return present(list).filter((p) => p.required || !p.documentGroupTypeGEDOC);
}

/** How many pictures an input takes: the entries that share its id. */
export const maxPictures = (list: readonly (Pendency | null)[] | null | undefined, id: string) =>
  present(list).filter((p) => p.pendencyId === id).length;

/** The document type of the i-th picture (0 = newest) of an entry. */
export function pictureType(
  list: readonly (Pendency | null)[] | null | undefined,
  entry: PictureEntry,
  index: number,
): string {
  const group = entry.docTypeGroup
    ? present(list).filter((p) => p.documentGroupTypeGEDOC === entry.docTypeGroup)
    : [];
  const ordered = [...group.filter((p) => p.required), ...group.filter((p) => !p.required)];
  return ordered[index]?.documentTypeGEDOC || entry.documentType;
}
