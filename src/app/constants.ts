import { branchKey } from '../i18n/catalogueKeys';
import type { TextKey } from '../i18n/locales/en';
/** A church branch as the service names it: the display name in lower case, first blank as "_". */
export type Branch =
  | 'adventist'
  | 'anglican'
  | 'baptist'
  | 'catholic'
  | 'lutheran'
  | 'methodist'
  | 'orthodox'
  | 'pentecostal'
  | 'reformed_presbyterian'
  | 'other_evangelicals';

export interface Denomination {
  displayName: string;
  value: Branch;
  textKey: TextKey;
  isPastorLed: boolean;
}

/** Derives the wire value and text key from a display name ("Reformed Presbyterian"). */
function denomination(displayName: string, isPastorLed: boolean): Denomination {
  const underscored = displayName.replace(' ', '_');
  return {
    displayName,
    value: underscored.toLowerCase() as Branch,
    textKey: branchKey(displayName),
    isPastorLed,
  };
}

export const denominations: readonly Denomination[] = [
  denomination('Adventist', true),
  denomination('Anglican', false),
  denomination('Baptist', true),
  denomination('Catholic', false),
  denomination('Lutheran', false),
  denomination('Methodist', true),
  denomination('Orthodox', false),
  denomination('Pentecostal', true),
  denomination('Reformed Presbyterian', true),
  denomination('Other Evangelicals', true),
];

export const pastorLedBranches: readonly Branch[] = denominations
  .filter((branch) => branch.isPastorLed)
  .map((branch) => branch.value);

/** Pastor-led branches share petitions and see pastor wording; the others light candles. */
export function isPastorLedBranch(branch: string | null | undefined): boolean {
  return typeof branch === 'string' && (pastorLedBranches as readonly string[]).includes(branch);
}

/** Display texts are the text keys of the same name; the wire value is the name in lower case. */
export const genders = ['Male', 'Female'] as const;
export type Gender = Lowercase<(typeof genders)[number]>;

export const ageGroups = ['13_17', '18_24', '25_34', '35_44', '45_54', '55_plus'] as const;
export type AgeGroup = (typeof ageGroups)[number];

/** The order in which the rate-us step shows its testimonials. */
export const testimonialKeys = [
  'EXAMPLE_TESTIMONIAL_4_CONTENT',
  'EXAMPLE_TESTIMONIAL_6_CONTENT',
  'EXAMPLE_TESTIMONIAL_2_CONTENT',
  'EXAMPLE_TESTIMONIAL_1_CONTENT',
  'EXAMPLE_TESTIMONIAL_3_CONTENT',
  'EXAMPLE_TESTIMONIAL_5_CONTENT',
] as const;
