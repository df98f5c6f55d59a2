export type LanguageCode = 'vi' | 'en';

export type WeekdayName =
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday';

export type WeekdayTable = Readonly<Record<WeekdayName, string>>;

/** Names of the weekday tables; `t('<table>.<weekday>')` reads one entry. */
export type WeekdayTableName = 'dateOfWeekLess' | 'dateOfWeekLessV3';

/** One language's texts: a flat map from key to text, besides the two weekday tables. */
export type Dictionary = {
  readonly [key: string]: string | WeekdayTable;
  readonly dateOfWeekLess: WeekdayTable;
  readonly dateOfWeekLessV3: WeekdayTable;
};

/** Values for `{{placeholder}}`s, keyed by placeholder name. */
export type TranslateValues = Readonly<Record<string, string | number>>;
