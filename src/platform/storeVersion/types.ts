export interface StoreVersionAnswer {
  /** The store has a newer version of this app than the one running. */
  isNeeded: boolean;
  /** The address of the app's page in the store, when known. */
  storeUrl?: string;
}

/** Asks the platform's app store whether a newer version of this app is out. */
export interface StoreVersion {
  needUpdate(): Promise<StoreVersionAnswer>;
}
