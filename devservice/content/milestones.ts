/**
 * Lists the devotional badges and the figure that earns each one. A rule names one of three
 * measures: devotionals completed in total, full weeks, or full weeks in a row. All three are
 * optional in the type, so the compiler would accept an empty rule, but each entry here sets
 * exactly one. The description states the same threshold in words, so the two have to be changed
 * together.
 */
export interface Milestone {
  /**
   * A number written as text, running from "1" to "17" in list order. Sorting the ids as strings
   * would put "10" before "2".
   */
  id: string;
  /**
   * A separate key for the picture, unique in the list and not derived from the name:
   * "ten_devotionals" belongs to "Rooted in the Word".
   */
  icon: string;
  /**
   * Display text, not a condition: "Seven Days of Grace" is earned by seven devotionals in total,
   * whichever days they fall on.
   */
  name: string;
  description: string;
  /** Badge colours of the generated icon. */
  colors: [string, string];
  /** Reached when the viewer's figures meet it. */
  rule: { totalDevotionals?: number; fullWeeks?: number; streakWeeks?: number };
}

/**
 * The three measures are mixed, but each rises through the list: totals go from 1 to 365, full
 * weeks from 1 to 10, and streaks from 2 to 26. Ten full weeks may have gaps between them, while a
 * streak of twelve may not. One figure can meet several rules at once: a total of 10 satisfies the
 * entries for 1, 3, 7 and 10.
 */
export const milestones: readonly Milestone[] = [
  {
    id: '1',
    icon: 'first_step',
    name: 'First Step',
    description: 'You completed your first devotional.',
    colors: ['#FFCF94', '#E5A95B'],
    rule: { totalDevotionals: 1 },
  },
  {
    id: '2',
    icon: 'faithful_three',
    name: 'Faithful Three',
    description: 'Three devotionals completed.',
    colors: ['#F7D9C4', '#D99A73'],
    rule: { totalDevotionals: 3 },
  },
  {
    id: '3',
    icon: 'seven_days',
    name: 'Seven Days of Grace',
    description: 'Seven devotionals completed.',
    colors: ['#E5D0BD', '#B58D6A'],
    rule: { totalDevotionals: 7 },
  },
  {
    id: '4',
    icon: 'full_week',
    name: 'A Full Week',
    description: 'A devotional on every day of one week.',
    colors: ['#FEDBB1', '#F2A65A'],
    rule: { fullWeeks: 1 },
  },
  {
    id: '5',
    icon: 'ten_devotionals',
    name: 'Rooted in the Word',
    description: 'Ten devotionals completed.',
    colors: ['#D8E2C8', '#8FA876'],
    rule: { totalDevotionals: 10 },
  },
  {
    id: '6',
    icon: 'two_week_streak',
    name: 'Steady Flame',
    description: 'Two weeks in a row with every day completed.',
    colors: ['#FFD5C2', '#E07A5F'],
    rule: { streakWeeks: 2 },
  },
  {
    id: '7',
    icon: 'twenty_five',
    name: 'Steadfast',
    description: 'Twenty-five devotionals completed.',
    colors: ['#CFE3F0', '#6A9BC3'],
    rule: { totalDevotionals: 25 },
  },
  {
    id: '8',
    icon: 'month_of_devotion',
    name: 'Month of Devotion',
    description: 'Four weeks in a row with every day completed.',
    colors: ['#E8D3F0', '#9B72B0'],
    rule: { streakWeeks: 4 },
  },
  {
    id: '9',
    icon: 'fifty',
    name: 'Pillar of Faith',
    description: 'Fifty devotionals completed.',
    colors: ['#F5E6A8', '#C9A227'],
    rule: { totalDevotionals: 50 },
  },
  {
    id: '10',
    icon: 'seventy_five',
    name: 'Lamp to My Feet',
    description: 'Seventy-five devotionals completed.',
    colors: ['#FCE4C5', '#D9A066'],
    rule: { totalDevotionals: 75 },
  },
  {
    id: '11',
    icon: 'eight_week_streak',
    name: 'Unbroken Chain',
    description: 'Eight weeks in a row with every day completed.',
    colors: ['#D6E4F5', '#5D83B8'],
    rule: { streakWeeks: 8 },
  },
  {
    id: '12',
    icon: 'hundred',
    name: 'Hundredfold',
    description: 'One hundred devotionals completed.',
    colors: ['#F3D6D6', '#C0625F'],
    rule: { totalDevotionals: 100 },
  },
  {
    id: '13',
    icon: 'ten_full_weeks',
    name: 'Ten Full Weeks',
    description: 'Ten weeks with a devotional on every day.',
    colors: ['#E2EDD9', '#7DA25E'],
    rule: { fullWeeks: 10 },
  },
  {
    id: '14',
    icon: 'twelve_week_streak',
    name: 'A Season of Prayer',
    description: 'Twelve weeks in a row with every day completed.',
    colors: ['#EADCF5', '#8A63B3'],
    rule: { streakWeeks: 12 },
  },
  {
    id: '15',
    icon: 'two_hundred',
    name: 'Deep Roots',
    description: 'Two hundred devotionals completed.',
    colors: ['#F5EBC9', '#B8932B'],
    rule: { totalDevotionals: 200 },
  },
  {
    id: '16',
    icon: 'half_year_streak',
    name: 'Half a Year Faithful',
    description: 'Twenty-six weeks in a row with every day completed.',
    colors: ['#D5EFEA', '#4E9C8D'],
    rule: { streakWeeks: 26 },
  },
  {
    id: '17',
    icon: 'year_of_devotion',
    name: 'A Year in the Word',
    description: 'Three hundred sixty-five devotionals completed.',
    colors: ['#FFE1B8', '#E08E2B'],
    rule: { totalDevotionals: 365 },
  },
];
