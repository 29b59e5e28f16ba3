/** Prayers and community prayers as the service answers them, for the tests of this folder. */
export function prayerAnswer(id: string, fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over every default, the id included:
  // prayerAnswer('1', { name: 'Ana' }) keeps all but the name. The prayer text has a blank line on
  // purpose of shape: split at line breaks it gives four entries, the second empty.
  return {
    __typename: 'Prayer',
    id,
    name: `Prayer ${id}`,
    intention: `Intention ${id}`,
    prayer: 'Heavenly Father,\n\nkeep us.\nAmen.',
    prayerHTML: '<p>Heavenly Father,</p><p>keep us.</p>',
    prayerPreview: '<p>Heavenly Father, keep us.</p>',
    candleIntention: `Praying for ${id}`,
    createdAt: '2026-12-20T10:00:00.000Z',
    share: { __typename: 'PrayerShare', title: `Prayer ${id}`, text: 'Heavenly Father', url: '' },
    ...fields,
  };
}

/**
 * Wraps prayers as one complete page: two prayers give a count and total of 2 and no further
 * pages. The PrayerPaginator typename matters, since removePrayerFromCache leaves a list with any
 * other typename untouched.
 */
export function prayersAnswer(prayers: ReturnType<typeof prayerAnswer>[]) {
  return {
    prayers: {
      __typename: 'PrayerPaginator',
      data: prayers,
      paginatorInfo: {
        __typename: 'PaginatorInfo',
        count: prayers.length,
        total: prayers.length,
        hasMorePages: false,
      },
    },
  };
}

/**
 * Unlike a viewer's own prayer, this one carries an audio address, an availability date and a
 * share link.
 */
export function communityPrayerAnswer(id: string, fields: Record<string, unknown> = {}) {
  // With viewerHasSeen false by default, toCommunityPrayerTiles marks the tile as new; pass true
  // to test a seen one.
  return {
    __typename: 'CommunityPrayer',
    id,
    name: `Community prayer ${id}`,
    availableAt: '2026-12-28T06:00:00.000Z',
    audioUrl: `https://media.example/${id}.mp3`,
    prayer: 'Lord, bless us.\n\nAmen.',
    prayerHTML: '<p>Lord, bless us.</p><p>Amen.</p>',
    prayerPreview: '<p>Lord, bless us.</p>',
    share: {
      __typename: 'PrayerShare',
      title: `Community prayer ${id}`,
      text: 'Pray with me',
      url: `https://lumora.app/community-prayers/${id}`,
    },
    prayingCount: 3,
    viewerHasSeen: false,
    ...fields,
  };
}

/**
 * The same single-page shape under the communityPrayers key, with its own paginator typename; an
 * empty array gives zero counts.
 */
export function communityPrayersAnswer(prayers: ReturnType<typeof communityPrayerAnswer>[]) {
  return {
    communityPrayers: {
      __typename: 'CommunityPrayerPaginator',
      data: prayers,
      paginatorInfo: {
        __typename: 'PaginatorInfo',
        count: prayers.length,
        total: prayers.length,
        hasMorePages: false,
      },
    },
  };
}
