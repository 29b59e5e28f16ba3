/**
 * Holds the fixed community prayers and the shape they share. Entries carry no date or id, so the
 * place in the array is what records the publishing order, and moving or inserting one changes
 * which prayer counts as newest. The two optional flags are written only when false: most entries
 * leave them out, so a reader must compare with false, because a plain truth test would treat an
 * omitted flag as a missing recording or share block.
 */
export interface CommunityPrayerText {
  /**
   * The prayer's title, different for each entry here, so a repeated one would make two prayers
   * hard to tell apart by name.
   */
  name: string;
  /**
   * One sentence or closing word per item, in reading order. Each prayer here has four items, the
   * last being "Amen.", so code that wants only the prayer text has to leave out the final item.
   */
  lines: string[];
  /**
   * A starting figure, from 0 to 5120 in this list. Both 0 and 1 occur, so wording built around
   * the number has to cope with none and with the singular.
   */
  prayingCount: number;
  /** False for a prayer published without a recording. */
  hasAudio?: boolean;
  /** False for a prayer published without a share block. */
  hasShare?: boolean;
}

/** Published by the service, one a day, newest last. */
export const communityPrayerTexts: readonly CommunityPrayerText[] = [
  {
    name: 'For our communities',
    prayingCount: 1234,
    lines: [
      'Lord, bless the streets where we live and the people we pass each day.',
      'Make our homes places of welcome and our churches places of rest.',
      'Teach us to notice the neighbour who is lonely, and to stop for them.',
      'Amen.',
    ],
  },
  {
    name: 'For those without work',
    prayingCount: 342,
    lines: [
      'Father, you know the worry of every person looking for work.',
      'Give them courage for each application and each conversation.',
      'Open doors that no one can shut, and provide for their families meanwhile.',
      'Amen.',
    ],
  },
  {
    name: 'For students and teachers',
    prayingCount: 0,
    hasAudio: false,
    lines: [
      'Holy Spirit, giver of wisdom, be with everyone who studies and teaches.',
      'Give clear minds in exams and patient hearts in classrooms.',
      'Let learning lead us closer to the truth and to one another.',
      'Amen.',
    ],
  },
  {
    name: 'For the sick and those who care for them',
    prayingCount: 2981,
    lines: [
      'Jesus, healer of body and soul, we bring you all who are sick today.',
      'Ease their pain, calm their fears and surround them with your presence.',
      'Strengthen the doctors, nurses and families who care for them.',
      'Amen.',
    ],
  },
  {
    name: 'A morning offering',
    prayingCount: 1,
    hasShare: false,
    lines: [
      'Lord, I offer you this day: my work, my words and my rest.',
      'Whatever comes, let me meet it with your peace.',
      'Use my hands to do some good that only I can do today.',
      'Amen.',
    ],
  },
  {
    name: 'For families',
    prayingCount: 1502,
    lines: [
      'Father of all, bless every family, whatever its shape and its story.',
      'Heal old wounds, soften hard words and renew tired love.',
      'May our homes be the first place where your kindness is known.',
      'Amen.',
    ],
  },
  {
    name: 'For peace in our world',
    prayingCount: 5120,
    lines: [
      'Prince of Peace, look on the places torn apart by war and violence.',
      'Protect the innocent, comfort the grieving and turn the hearts of leaders to peace.',
      'Begin with us: make us peacemakers in our own small corners of the world.',
      'Amen.',
    ],
  },
  {
    name: 'For those who are grieving',
    prayingCount: 760,
    lines: [
      'God of all comfort, draw near to everyone who mourns today.',
      'Hold their memories gently and carry them through the long nights.',
      'Give them friends who listen and the hope of resurrection.',
      'Amen.',
    ],
  },
];
