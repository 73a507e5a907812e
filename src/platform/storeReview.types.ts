/** The store's in-app review prompt. */
export type StoreReviewService = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

/** Answers availability as told and counts the requests; stands in for the store in tests. */
export type RecordingStoreReview = StoreReviewService & {
  available: boolean;
  requests: number;
  /** Makes the next request fail with this message. */
  failNext(message: string): void;
};

export function createRecordingStoreReview(available = true): RecordingStoreReview {
  let failure: string | undefined;
  const review: RecordingStoreReview = {
    available,
    requests: 0,
    failNext(message) {
      failure = message;
    },
    async isAvailable() {
      return review.available;
    },
    async requestReview() {
      review.requests += 1;
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        throw new Error(message);
      }
    },
  };
  return review;
}
