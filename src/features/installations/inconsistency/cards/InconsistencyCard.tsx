import { InconsistencyType } from '../inconsistencyRules';
import { UpdateRegister as OwnershipDisabled } from './OwnershipDisabledCard';
import { UpdateRegister as RegulateAccount } from './RegulateAccountCard';
import { UpdateRegister as UpdateUserRegister } from './UpdateRegisterCard';

const CARDS = {
  [InconsistencyType.InvalidUserDocument]: UpdateUserRegister,
  [InconsistencyType.InvalidDocument]: RegulateAccount,
  [InconsistencyType.ExistingDeathDate]: OwnershipDisabled,
};

/** The card of the problem a check found, with its way out; nothing without a problem. */
export function InconsistencyCard({ type }: { type?: InconsistencyType }) {
  if (!type) return null;
  const Card = CARDS[type];
  return <Card button />;
}
