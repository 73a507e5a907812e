/*
 * Draws a picture input for each required document and holds no state of its own. A change in one
 * input rebuilds the whole entry list and passes it up; the new pictures show only when the parent
 * hands that list back as entries.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import type { ChangeOwnershipDocumentEntry } from '../documentEntries';

export type ChangeOwnershipInputPictureProps = {
  entry: ChangeOwnershipDocumentEntry;
  onChange: (pictures: PickedPicture[]) => void;
  onLink?: () => void;
};

/** The picture input of one required document; its title carries the mandatory mark. */
export function ChangeOwnershipInputPicture({
  entry,
  onChange,
  onLink,
}: ChangeOwnershipInputPictureProps) {
  return (
    <View testID={`document-entry-${entry.title}`}>
      <InputPicture
        title={`${entry.title} *`}
        subTilteText={entry.subtitle}
        linkSubtitle={entry.linkSubtitle}
        linkOnPress={onLink}
        pictures={entry.pictures.map(({ uri, base64 }) => ({ uri, base64: base64 ?? undefined }))}
        setPictures={onChange}
        maxNumber={entry.limit}
        showErrorMessage={entry.showError}
      />
    </View>
  );
}

export type InputPictureFormProps = {
  entries: ChangeOwnershipDocumentEntry[];
  /**
   * Receives the full list, not just the entry that changed.
   */
  onChange: (entries: ChangeOwnershipDocumentEntry[]) => void;
  onLink: (entry: ChangeOwnershipDocumentEntry) => void;
};

/** One picture input per required document; a change clears that entry's error only. */
export function InputPictureForm({ entries, onChange, onLink }: InputPictureFormProps) {
  // Entries are matched by position, so two with the same title stay apart. With three entries,
  // update(1, pictures) replaces the middle one and keeps the first and third as the same objects.
  // A picture without a uri is stored with an empty string.
  const update = (index: number, pictures: PickedPicture[]) =>
    onChange(
      entries.map((entry, at) =>
        at === index
          ? {
              ...entry,
              showError: false,
              pictures: pictures.map(({ uri, base64 }) => ({ uri: uri ?? '', base64 })),
            }
          : entry,
      ),
    );
  // onLink is passed down only for an entry that has a link; otherwise the input gets undefined.
  return (
    <View
      style={styles.list}
      accessibilityLabel={translator.t('changeOwnership.addDocuments.title')}
    >
      {entries.map((entry, index) => (
        <ChangeOwnershipInputPicture
          key={`${entry.title}-${index}`}
          entry={entry}
          onChange={(pictures) => update(index, pictures)}
          onLink={entry.link ? () => onLink(entry) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
