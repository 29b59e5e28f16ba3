/** The pray tab in the phone picture; English in every language, drawn at a size where only its shape matters. */
export const prayerValueSampleCommunityPrayers = [
  { title: 'A Prayer for Peace in Our Homes', date: 'Dec 24', count: '1,284 praying' },
  { title: 'Strength for Those Who Mourn', date: 'Dec 22', count: '2,031 praying' },
  { title: 'Thanksgiving for Fresh Starts', date: 'Dec 20', count: '1,907 praying' },
] as const;

/**
 * Six sample prayers, newest first and three days apart, from 27 back to 12 December. The dates
 * are fixed text in day/month/year order, so they follow neither the clock nor the language. The
 * const assertion makes the list read-only to the type checker and narrows each text to its
 * literal; at run time it is an ordinary array.
 */
export const prayerValueSamplePrayers = [
  {
    title: 'Morning Gratitude',
    excerpt: 'Thank you, Lord, for the gift of this new day...',
    date: '27/12/2026',
  },
  {
    title: 'For My Family',
    excerpt: 'Watch over the ones I love and keep them close to you...',
    date: '24/12/2026',
  },
  {
    title: 'Courage at Work',
    excerpt: 'Give me patience and a kind word for every task...',
    date: '21/12/2026',
  },
  {
    title: 'Healing Hands',
    excerpt: 'Comfort my friend in her illness and restore her strength...',
    date: '18/12/2026',
  },
  {
    title: 'Quiet Heart',
    excerpt: 'Still my racing thoughts and let me rest in your peace...',
    date: '15/12/2026',
  },
  { title: 'Faithful Steps', excerpt: 'Guide my choices today so they honour you...', date: '12/12/2026' },
] as const;
