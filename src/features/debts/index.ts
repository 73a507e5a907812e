// Barrel of the consult-debts area: what other areas may use.
export { HeaderWithModal, type HeaderWithModalProps } from './HeaderWithModal';
export type { ConsultDebitsParamList } from './routes';
