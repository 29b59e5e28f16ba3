/** A full page load at `path`: restarts the app from start-up. */
export function reloadApp(path: string): void {
  window.location.replace(path);
}
