export interface ReviewService {
  /** false when the platform cannot tell. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
