/*
 * Collects pictures for the document groups that the protocol and identity document types call
 * for. Lists from an earlier visit are merged in during render, picking changes them locally, and
 * advancing checks the mandatory groups before submit gets copies.
 */
import { useState } from 'react';

import { selectProtocol, useAppSelector } from '@/store';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import { StepFrame } from './StepFrame';
import {
  documentGroups,
  missingGroups,
  type DocumentGroup,
  type DocumentsData,
  type PersonalInformations,
} from './stepRules';

export type DocumentsTabProps = {
  submit: (data: DocumentsData) => void;
  back: () => void;
  contractData: { informations?: unknown; documents?: Partial<DocumentsData> };
};

/**
 * Shared as the initial state of each mount, so it must not be mutated; updates build new objects
 * instead.
 */
const EMPTY: DocumentsData = { identity: [], passport: [], rani: [] };

/** Pictures of the holder's documents; they stay on the phone until the review sends them. */
export function DocumentsTab({ submit, back, contractData }: DocumentsTabProps) {
  const protocolType = useAppSelector(selectProtocol).type;
  const documentType = (contractData.informations as PersonalInformations | undefined)
    ?.documentType;
  // The kind chosen in the personal step helps decide which groups are shown and which are
  // mandatory.
  const groups = documentGroups(protocolType, documentType);
  const [lists, setLists] = useState<DocumentsData>(EMPTY);
  const [errors, setErrors] = useState<Set<DocumentGroup>>(new Set());

  // The record's non-empty lists come back whenever the wizard hands a new record.
  const [seenDocuments, setSeenDocuments] = useState<Partial<DocumentsData> | undefined>();
  const recordDocuments = contractData.documents;
  // Compares by reference and sets state during render, so React renders again before showing the
  // old lists. The seen record has to be stored, or the condition would stay true and loop.
  if (recordDocuments !== seenDocuments) {
    setSeenDocuments(recordDocuments);
    if (recordDocuments) {
      // Merged per group: a record with two identity pictures and an empty passport list replaces
      // identity but keeps a passport picture already picked.
      setLists((current) => ({
        identity: recordDocuments.identity?.length ? recordDocuments.identity : current.identity,
        passport: recordDocuments.passport?.length ? recordDocuments.passport : current.passport,
        rani: recordDocuments.rani?.length ? recordDocuments.rani : current.rani,
      }));
    }
  }

  const setGroup = (key: DocumentGroup) => (pictures: PickedPicture[]) => {
    setLists((current) => ({ ...current, [key]: pictures }));
    // Picking clears only this group's error. Emptying a group raises none until the next advance.
    if (pictures.length > 0)
      setErrors((current) => new Set([...current].filter((group) => group !== key)));
  };

  const advance = () => {
    // Replaces the earlier errors as a whole, so groups filled since then lose their mark. An
    // empty set lets the step go on.
    const missing = missingGroups(groups, lists);
    setErrors(missing);
    if (missing.size > 0) return;
    // The arrays are copied, so the wizard's record and this step's state do not share them. All
    // three lists are sent, including those of groups not on screen.
    submit({
      identity: [...lists.identity],
      rani: [...lists.rani],
      passport: [...lists.passport],
    });
  };

  return (
    <StepFrame back={back} advance={advance} testID="documents">
      {groups.map((group) => (
        <InputPicture
          key={group.key}
          title={group.title}
          {...(group.subtitle ? { subTilteText: group.subtitle } : {})}
          pictures={lists[group.key]}
          setPictures={setGroup(group.key)}
          mandatory={group.mandatory}
          showErrorMessage={errors.has(group.key)}
          maxNumber={group.max}
        />
      ))}
    </StepFrame>
  );
}
