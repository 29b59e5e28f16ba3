export interface Milestone {
  id: string;
  icon: string;
  name: string;
  description: string;
  /** Badge colours of the generated icon. */
  colors: [string, string];
  /** Reached when the viewer's figures meet it. */
  rule: { totalDevotionals?: number; fullWeeks?: number; streakWeeks?: number };
}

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
];
