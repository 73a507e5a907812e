export {
  clientForRefreshToken,
  createGraphqlClient,
  graphqlClient,
  links,
  linksWithNoError,
  type GraphqlClientOptions,
} from './client';
export {
  explainedByServerOut,
  getGraphqlErrors,
  ServerErrorCode,
  ServerErrorMessages,
  serverMessageOf,
  type GraphqlErrorEntry,
} from './errors';
export {
  CALLER_REPORTS,
  errorHandler,
  handleLogout,
  SEND_ONCE,
  sessionTeardown,
} from './links/errorLink';
export { createHttpLink, httpLink, isFileDescriptor, type FileDescriptor } from './links/httpLink';
export { passThroughLink } from './links/passThroughLink';
export { sessionHeadersLink } from './links/sessionHeadersLink';
export {
  clearEncryptedStorage,
  objStoreURLPersisted,
  objStoreURLTemp,
  retrieveRefreshToken,
  retrieveSecurityKeys,
  storeRefreshToken,
  storeSecurityKeys,
  type SecurityKeyEntry,
} from './storage';
export {
  encryptPayload,
  encryptPayloadWithKey,
  getServerPublicKey,
  isValidEncryptedEnvelope,
  type EncryptedEnvelope,
} from './envelope';
export { generateRNFile, useUploadObject, type UploadObjectOperations } from './upload';
export { UploadObject } from './upload.graphql';
export { CepSearch, type CepAddress, type CepInputDTO } from './cep.graphql';
export {
  CEP_FIELD_ERROR_CODES,
  CEP_LENGTH,
  citiesOf,
  districtsOf,
  isCompleteCep,
  isNumberInStreetRange,
  streetsOf,
  useCepSearch,
  type CepLookup,
  type CepSearchOperations,
} from './cep';
export * from './pushMessageStorage';
export {
  operationsOf,
  useLazyLoad,
  useLoad,
  useOperations,
  useReadAgainOn,
  useSend,
  type LazyLoaded,
  type LazyLoadOptions,
  type Loaded,
  type LoadOptions,
  type Operations,
  type ReadRequest,
  type SendOptions,
  type SendRequest,
} from './load';
