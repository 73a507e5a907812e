/*
 * Edits the pictures of one named document inside a list that the parent owns. The matching
 * entry's pictures are converted for InputPicture, and each change comes back as a whole new list
 * through setDocuments. Only the open state of the help text is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/i18n';
import type { TariffBenefitDocumentPicture, TariffBenefitPictureItem } from '@/store';
import { TextModal } from '@/ui';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import { docTypeOf, pictureLimitOf } from './documentTypes';

export type DocumentInputPictureProps = {
  /**
   * The key for everything here: the list entry, the picture limit, the document type and the
   * texts ending in Title and Text, so a new name needs those translations too.
   */
  document: string;
  /**
   * Holds at most one entry per document name; with duplicates only the first would be read and
   * replaced.
   */
  documentsData: TariffBenefitDocumentPicture[];
  setDocuments: (documents: TariffBenefitDocumentPicture[]) => void;
  mandatory: boolean;
  showError: boolean;
};

/**
 * A missing address becomes an empty string because the stored item requires one. The other fields
 * are left out when empty instead of being stored as undefined.
 */
const toItem = ({ uri, base64, fileName, type }: PickedPicture): TariffBenefitPictureItem => ({
  uri: uri ?? '',
  ...(base64 ? { base64 } : {}),
  ...(fileName ? { fileName } : {}),
  ...(type ? { type } : {}),
});

const toPicked = ({ uri, base64, fileName, type }: TariffBenefitPictureItem): PickedPicture => ({
  uri,
  ...(base64 ? { base64 } : {}),
  ...(fileName ? { fileName } : {}),
  ...(type ? { type } : {}),
});

/** The pictures of one document; every change replaces that document's entry of the list. */
export function DocumentInputPicture({
  document,
  documentsData,
  setDocuments,
  mandatory,
  showError,
}: DocumentInputPictureProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  const entry = documentsData.find((candidate) => candidate.documentName === document);
  const pictures = (entry?.picture ?? []).map(toPicked);
  const title = translator.t(`tariffBenefits.addDocuments.${document}Title`);
  // When undefined, the docType key is omitted from the entry; the check is against undefined, so
  // a type of 0 would still be written.
  const docType = docTypeOf(document);

  const handlePictures = (next: PickedPicture[]) => {
    // Built from scratch, so nothing else from the old entry survives. Removing the last picture
    // keeps the entry with an empty list and sets its requiredDocument flag to undefined, not
    // false.
    const updated: TariffBenefitDocumentPicture = {
      documentName: document,
      ...(docType !== undefined ? { docType } : {}),
      picture: next.map(toItem),
      requiredDocument: { [document]: next.length > 0 ? true : undefined },
    };
    // A known document is replaced in place and a new one is appended: from A and B, changing B
    // keeps the order, while adding C gives A, B, C.
    const index = documentsData.findIndex((candidate) => candidate.documentName === document);
    setDocuments(
      index < 0
        ? [...documentsData, updated]
        : documentsData.map((candidate, at) => (at === index ? updated : candidate)),
    );
  };

  // The error needs all three conditions, so a parent can raise showError for the whole form
  // without marking optional or already filled documents.
  return (
    <View testID={`document-input-${document}`}>
      <InputPicture
        title={mandatory ? `${title}*` : title}
        linkSubtitle={translator.t('tariffBenefits.addDocuments.link')}
        linkOnPress={() => setHelpOpen(true)}
        pictures={pictures}
        setPictures={handlePictures}
        maxNumber={pictureLimitOf(document)}
        mandatory={mandatory}
        showErrorMessage={showError && mandatory && pictures.length === 0}
      />
      <TextModal
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
        title={title}
        text={translator.t(`tariffBenefits.addDocuments.${document}Text`)}
        buttonText="Entendi"
      />
    </View>
  );
}
