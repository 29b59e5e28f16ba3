/** The viewer's own word in the long comment thread of the wall. */
export const viewerThreadComment = 'Praying for a swift recovery and peace of mind.';

/** What the candle's owner answers in the long thread. */
export const ownerThreadComment = 'Thank you all for your prayers. I feel them every day.';

/** The viewer's second comment on one candle, so that candle has two of the viewer's. */
export const viewerSecondComment = 'Still praying for you this evening.';
