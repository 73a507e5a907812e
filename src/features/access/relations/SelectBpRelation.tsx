import { BpRelationsList } from './BpRelationsList';

/** The choice of the business partner the user acts for. */
export function SelectBpRelation() {
  return <BpRelationsList />;
}
