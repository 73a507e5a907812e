import { gql, type TypedDocumentNode } from '@apollo/client';

/** The service for which consumer classes are asked; each value is the member's own name. */
export const ServiceTypeSubClass = {
  TaxBenefit: 'TaxBenefit',
  ChangeOwner: 'ChangeOwner',
  NewConnection: 'NewConnection',
} as const;
export type ServiceTypeSubClass = (typeof ServiceTypeSubClass)[keyof typeof ServiceTypeSubClass];

/** A consumer class and subclass, such as "1001" (residential) or "4007". */
export type ConsumerClass = { code?: string | null; description?: string | null };

export type GetClassSubClassInputDTO = {
  serviceTypeSubClass: ServiceTypeSubClass;
  distributedGeneration: boolean;
  /** "F" for a natural person, "J" for a legal person. */
  legalNature: 'F' | 'J';
};

/** The classes offered for a service. Callers ask the network, never the cache. */
export const getClassSubClass: TypedDocumentNode<
  { getClassSubClass?: { classSubClass?: ConsumerClass[] | null } | null },
  { getClassSubClassInput: GetClassSubClassInputDTO }
> = gql`
  query getClassSubClass($getClassSubClassInput: GetClassSubClassInputDTO!) {
    getClassSubClass(input: $getClassSubClassInput) {
      classSubClass {
        code
        description
      }
    }
  }
`;

/** An economic activity as the catalogue gives it. */
export type EconomicActivity = { economicActivity: string; description: string };

/** The activities of one class; `class` is the class code read as a number. */
export const GetEconomicActivities: TypedDocumentNode<
  { getEconomicActivities?: { economicActivities?: EconomicActivity[] | null } | null },
  { getEconomicActivitiesInput: { class: number } }
> = gql`
  query GetEconomicActivities($getEconomicActivitiesInput: GetEconomicActivitiesInputDTO!) {
    getEconomicActivities(input: $getEconomicActivitiesInput) {
      economicActivities {
        economicActivity
        description
      }
    }
  }
`;

/** One equipment of the company's catalogue; `potency` is the power of one unit in watts. */
export type EquipmentCatalogItem = { code: string; description: string; potency: number };

/** The whole equipment catalogue. Callers ask the network, never the cache. */
export const GetEquipmentTaxBenifitList: TypedDocumentNode<
  {
    getEquipmentTaxBenifitList?: { equipmentTaxBenifitList?: EquipmentCatalogItem[] | null } | null;
  },
  Record<string, never>
> = gql`
  query GetEquipmentTaxBenifitList {
    getEquipmentTaxBenifitList {
      equipmentTaxBenifitList {
        code
        description
        potency
      }
    }
  }
`;
