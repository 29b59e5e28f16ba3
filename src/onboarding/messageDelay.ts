/** How long a loading message stays: a whole number of milliseconds from 500 to 999, drawn anew for every wait. */
export function messageDelay(random: () => number = Math.random): number {
  return Math.floor(random() * 500) + 500;
}

/** The index of the last of a loading step's three messages. */
export const lastMessageIndex = 2;
