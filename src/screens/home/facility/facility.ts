// Stand-in signatures of the facility choice, until it is built. The homes, the
// button grids and the record lookup all go through these.

/** One row of a facility sheet, handed to the caller's `onChose`. */
export interface FacilityOption {
  /** Translation key of the display name. */
  title: string;
  /** Street address (translation key); none in some editions. */
  address?: string;
  value: 1 | 2;
  /** The `source` value the HTTP client sends for this facility. */
  source: string;
}

/**
 * Writes the option's stored value under the edition's key, then switches the
 * client's `source`. Rejects, with nothing switched, when the write fails.
 */
export function storeFacilityChoice(_option: FacilityOption): Promise<void> {
  return Promise.resolve();
}

/** The plain header text a home shows for an option. */
export function facilityHeaderText(option: FacilityOption): string {
  return option.title;
}

/** Restore of the V3 home (two-facility V3 edition): the header text to show, or undefined to leave it. Rejects when the read fails. */
export function checkInitialConfigV3(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

/** Restore of the V2 home in the edition whose stored values differ from its sources: the header text to show. */
export function checkInitialConfig(): Promise<string> {
  return Promise.resolve('');
}

/** Restore of the V2 home in the other two-facility V2 edition: the header text to show, or undefined to leave it. */
export function checkInitialConfigHalvane(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
