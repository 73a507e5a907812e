export { AppReviewProvider, useAppReview, type AppReviewContextValue } from './AppReview';
export { NPSProvider, useNPS, type NPSContextValue } from './NPS';
