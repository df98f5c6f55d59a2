// Key-value store names of the records one booking step hands to the next.
// Booking screens write and read them; sign-out clears them so none reaches the
// next account. Both sides import them from here: the store may not import
// screens, and a screen may import utils.
export const AsyncStoreConst = {
  dataMember: 'dataMember',
  dataNote: 'dataNote',
  dataRecheck: 'dataRecheck',
  dataInsurance: 'dataInsurance',
} as const;

export type HandOverKey = (typeof AsyncStoreConst)[keyof typeof AsyncStoreConst];

/** Every hand-over record, in the order a finished booking forgets them. */
export const HAND_OVER_KEYS: readonly HandOverKey[] = [AsyncStoreConst.dataNote, AsyncStoreConst.dataMember, AsyncStoreConst.dataRecheck, AsyncStoreConst.dataInsurance];

/** The children last chosen on the growth chart and in the vaccination book; sign-out forgets them too. */
export const TRACKING_CHOICE_KEYS = {
  dataUserGrownChart: 'dataUserGrownChart',
  selectedProfileId: 'selectedProfileId',
} as const;
