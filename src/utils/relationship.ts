/** The user's relation to the business partner the user acts for; each value is its name. */
export enum RelationshipType {
  OwnerRepresentative = 'OwnerRepresentative',
  DesignatedRepresentative = 'DesignatedRepresentative',
  SpouseRepresentative = 'SpouseRepresentative',
  LegalRepresentative = 'LegalRepresentative',
  NominatedRepresentative = 'NominatedRepresentative',
}

/** A person's position in a relation record. */
export enum PersonPosition {
  Owner = 'Owner',
  Representative = 'Representative',
}
