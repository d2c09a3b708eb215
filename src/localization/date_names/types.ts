/** What a date written in a locale needs of that locale: its names and its digits. */
export interface DateNames {
  /** The weekdays as a date writes them ("EEEE"), Sunday first. */
  readonly weekdays: readonly string[];
  /** The abbreviated months as a date writes them ("MMM": "мая" where alone it is "май"), January first. */
  readonly months: readonly string[];
  /** The ten digits of the locale's default numbering system, 0 first. */
  readonly digits: string;
}

/** What a generated `cldr/<locale>` module exports. */
export interface DateNamesModule {
  readonly names: DateNames;
}
