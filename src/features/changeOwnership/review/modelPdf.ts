import { ibmCloudStorageConfig, type IbmCloudStorageConfig } from '@/api/config';
import type { BusinessPartnerType } from '@/store';

/**
 * The public power-of-attorney model for the new holder's person kind. The company's storage
 * endpoint is a host, whose buckets answer as hosts of their own over HTTPS; an endpoint given
 * with its scheme (the local server's "/storage") serves each bucket under its path instead.
 */
export function powerOfAttorneyModelUrl(
  businessPartnerType: BusinessPartnerType | undefined,
  {
    bucketNameDataFiles,
    endpoint,
  }: Pick<IbmCloudStorageConfig, 'bucketNameDataFiles' | 'endpoint'> = ibmCloudStorageConfig(),
) {
  const model =
    businessPartnerType === 'PF' ? 'Procuracao_pessoa_fisica' : 'Procuracao_pessoa_juridica';
  if (/^https?:\/\//i.test(endpoint)) {
    return `${endpoint.replace(/\/+$/, '')}/${bucketNameDataFiles}/${model}.pdf`;
  }
  const host = endpoint.replace(/\/.*$/, '');
  return `https://${bucketNameDataFiles}.${host}/${model}.pdf`;
}
