import { ibmCloudStorageConfig } from '@/api/config';
import type { BusinessPartnerType } from '@/store';

/** The public power-of-attorney model for the new holder's person kind. */
export function powerOfAttorneyModelUrl(businessPartnerType: BusinessPartnerType | undefined) {
  const { bucketNameDataFiles, endpoint } = ibmCloudStorageConfig();
  const host = endpoint.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  const model =
    businessPartnerType === 'PF' ? 'Procuracao_pessoa_fisica' : 'Procuracao_pessoa_juridica';
  return `https://${bucketNameDataFiles}.${host}/${model}.pdf`;
}
