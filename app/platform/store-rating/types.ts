/** Which store page an Android phone opens when the in-app prompt is not shown. */
export type AndroidStore = 'google-play';

/** How to ask the user for a store rating, and where to send them when the prompt cannot be shown. */
export interface StoreRatingOptions {
  /** The app's id in Apple's store. */
  iosAppId: string;
  /** The app's package identifier on Android. */
  androidPackageId: string;
  androidStore: AndroidStore;
  /** Ask with the system's in-app prompt before anything else. */
  preferInApp: boolean;
  /** Open the store's page of the app when the in-app prompt fails. */
  openStoreIfInAppFails: boolean;
  /** The page opened where there is no store at all. */
  fallbackUrl: string;
}

/** The store-rating prompt of the phone's system. */
export interface StoreRatingApi {
  /** Resolves true when the user rated (as far as the system tells), false otherwise; never rejects. */
  rate(options: StoreRatingOptions): Promise<boolean>;
}
