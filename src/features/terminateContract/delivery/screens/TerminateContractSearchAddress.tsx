import { SearchAddress } from '@/features/changeAddress';

/** The district and street search of the new-address form: nothing is listed before typing. */
export function TerminateContractSearchAddress() {
  return <SearchAddress listAllWhileEmpty={false} />;
}
