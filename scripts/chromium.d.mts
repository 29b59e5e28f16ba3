/** Debian's Chromium, found in CHROMIUM_PATH or on PATH; never a downloaded browser. */
export function findChromium(): string | undefined;
/** The switches every Chromium we start needs on this closed network. */
export function chromiumArgs(): string[];
