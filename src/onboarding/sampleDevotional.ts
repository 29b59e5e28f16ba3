/**
 * The finished devotional the funnel's phone pictures show. It is drawn at a
 * size where only its shape matters, so it stays in English in every language;
 * only its headings are translated.
 */
export const sampleDevotional = {
  title: 'Rest in His Promise',
  verse: 'Come to me, all you who are weary and burdened, and I will give you rest.',
  reference: 'Matthew 11:28',
  insights: [
    'Jesus invites us as we are, not as we think we should be.',
    'Rest is a gift we receive, not a reward we earn.',
    'Bringing our burdens to Him is an act of trust.',
  ],
  reflection:
    'Today I noticed how much I carry alone. This verse reminds me that I was never meant to. When I slow down and pray, the weight feels lighter, and I remember that God walks beside me in every task.',
  actionSteps: [
    'Take five quiet minutes to name what weighs on you.',
    'Offer one worry to God in a short prayer.',
    'Share a word of rest with someone who needs it.',
  ],
  prayer: {
    title: 'A Prayer for Rest',
    text: 'Lord, I bring you my tired heart. Teach me to lay down what I cannot carry and to trust your gentle care. Fill me with your peace today, and let your rest flow through me to the people around me. Amen.',
  },
  closingThought: 'You do not have to earn His rest. Receive it today.',
  number: 4,
};
