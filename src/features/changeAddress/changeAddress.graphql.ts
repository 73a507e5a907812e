/*
 * Holds the GraphQL documents of the address change, two queries and three mutations, each typed
 * with its answer and its variables so that callers have both checked. Nothing here compares a
 * document with its type, so a field added to a selection has to be added to the type as well.
 * Nearly every answer field may be null, and the address rules turn such gaps into empty strings
 * when they build lines and summaries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetSiteAddressInputDTO = { siteId: string };

/** A site's postal address and contract status; `cityName` null means it cannot be changed. */
export type SiteAddress = {
  name?: string | null;
  number?: string | null;
  complement?: string | null;
  /**
   * The district, shown after the street in a registered row.
   */
  countyName?: string | null;
  cityName?: string | null;
  state?: string | null;
  /** The CEP. */
  segment?: string | null;
  /**
   * Any value other than 'Active' leads to ChangingAddressError.
   */
  siteStatus?: string | null;
};

/** An address registered for a site; its `id` goes back as `addressId`. */
export type DeliveryAddress = {
  id: string;
  name?: string | null;
  number?: string | null;
  complement?: string | null;
  countyName?: string | null;
  cityName?: string | null;
  state?: string | null;
  segment?: string | null;
};

/** A registered address (`siteId`, `addressId`) or a new one built by the address form. */
export type SetSiteAddressInputDTO = {
  siteId: string;
  /**
   * Goes with `siteId` alone when a registered address is chosen; the new-address form fills the
   * fields below instead.
   */
  addressId?: string;
  cep?: string;
  state?: string;
  cityCode?: string;
  cityName?: string;
  countyNumber?: string;
  countyName?: string;
  streetCode?: string;
  name?: string;
  /**
   * Text rather than a numeric type: an empty number in the form is sent as 'SN'.
   */
  number?: string;
  reference?: string;
  complement?: string;
};

export type UpdateDigitalBillOptInInputDTO = { optIn: boolean; siteId: string };

/**
 * Both the object and the value inside it can be null, so a reader has to guard twice.
 */
type Protocol = { protocol?: string | null } | null;

export const GetSiteAddress: TypedDocumentNode<
  { getSiteAddress: SiteAddress | null },
  { getSiteAddressInputDTO: GetSiteAddressInputDTO }
> = gql`
  query GetSiteAddress($getSiteAddressInputDTO: GetSiteAddressInputDTO!) {
    getSiteAddress(input: $getSiteAddressInputDTO) {
      name
      state
      segment
      cityName
      countyName
      number
      complement
      siteStatus
    }
  }
`;

/**
 * The `id` has to stay selected, since SetExistingAddress needs it as `addressId`.
 */
export const GetAddressesV2: TypedDocumentNode<
  { getAddressesV2: DeliveryAddress[] | null },
  { getSiteAddressInputDTO: GetSiteAddressInputDTO }
> = gql`
  query GetAddressesV2($getSiteAddressInputDTO: GetSiteAddressInputDTO!) {
    getAddressesV2(input: $getSiteAddressInputDTO) {
      id
      name
      number
      state
      countyName
      cityName
      segment
      complement
    }
  }
`;

export type SetExistingAddressData = {
  setExistingAddress: {
    /**
     * Only an explicit false counts as declined in `isDeclined`; null or an absent value does not.
     */
    success?: boolean | null;
    name?: string | null;
    number?: string | null;
    state?: string | null;
    countyName?: string | null;
    cityName?: string | null;
    segment?: string | null;
    protocol?: Protocol;
  } | null;
};

export const SetExistingAddress: TypedDocumentNode<
  SetExistingAddressData,
  { setExistingAddressInputDTO: SetSiteAddressInputDTO }
> = gql`
  mutation SetExistingAddress($setExistingAddressInputDTO: SetSiteAddressInputDTO!) {
    setExistingAddress(input: $setExistingAddressInputDTO) {
      success
      name
      number
      state
      countyName
      cityName
      segment
      protocol {
        protocol
      }
    }
  }
`;

export type SetSiteAddressData = {
  setSiteAddress: { name?: string | null; protocol?: Protocol; success?: boolean | null } | null;
};

/**
 * The answer brings back no address beyond the name, so `summaryOfNew` works from the input that
 * was sent.
 */
export const SetSiteAddress: TypedDocumentNode<
  SetSiteAddressData,
  { setSiteAddressInputDTO: SetSiteAddressInputDTO }
> = gql`
  mutation SetSiteAddress($setSiteAddressInputDTO: SetSiteAddressInputDTO!) {
    setSiteAddress(input: $setSiteAddressInputDTO) {
      name
      protocol {
        protocol
      }
      success
    }
  }
`;

/**
 * The answer is a bare boolean, hence no selection set. Callers must pass the variable under the
 * key `UpdateDigital`.
 */
export const UpdateDigitalBillOptIn: TypedDocumentNode<
  { updateDigitalBillOptIn: boolean | null },
  { UpdateDigital: UpdateDigitalBillOptInInputDTO }
> = gql`
  mutation UpdateDigitalBillOptIn($UpdateDigital: UpdateDigitalBillOptInInputDTO!) {
    updateDigitalBillOptIn(input: $UpdateDigital)
  }
`;
