// Regenerates the phones' app icons and launch screens from assets/logo.svg and
// assets/logo-dark.svg, in the palette's colours (src/theme/variables.css).
// iOS stretches one square launch picture over the screen's height, so its mark
// is drawn at half the share of the width that Android's fitted pictures give it.
import { spawnSync } from 'node:child_process';

const colours = [
  ['--iconBackgroundColor', '#F0E5DA'],
  ['--iconBackgroundColorDark', '#2A231E'],
  ['--splashBackgroundColor', '#FBF7F2'],
  ['--splashBackgroundColorDark', '#1C1714'],
].flat();

for (const [platform, logoShare] of [
  ['--android', '0.22'],
  ['--ios', '0.11'],
]) {
  const run = spawnSync(
    'npx',
    ['capacitor-assets', 'generate', platform, ...colours, '--logoSplashScale', logoShare],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}
