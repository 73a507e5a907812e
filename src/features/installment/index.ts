// Barrel of the instalment area: what other areas may use. Every module here is light (no
// screen of the flow): the service-note PDF, the way home of success screens, the notice layout.
export { installmentRoutes } from './routes';
export { ServicePDF, ServiceTemplate, useServicePdf, type ServicePdfInputDTO } from './servicePdf';
export { useWayHome } from './wayHome';
export { InstallmentNotice, type InstallmentNoticeProps } from './components/InstallmentNotice';
export type { InstallmentOffer, InstallmentDebt, InstallmentPlan } from './installment.graphql';
export { SvgAllCorrect } from './components/illustrations';
