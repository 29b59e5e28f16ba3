const avatarColors = ['#C47A2C', '#7A5B3A', '#5B7A8C', '#8C5B7A', '#5B8C6B', '#A0522D', '#6B5B95', '#88734A'];

/** One colour of the avatar palette, drawn at random. */
export function randomAvatarColor(random: () => number = Math.random): string {
  return avatarColors[Math.floor(random() * avatarColors.length) % avatarColors.length];
}
