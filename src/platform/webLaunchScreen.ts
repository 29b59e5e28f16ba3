/** The launch screen the host page draws before the app's code has run. */
const webLaunchScreenId = 'launch-screen';

/** Takes the host page's launch screen away; nothing happens when it is already gone. */
export function removeWebLaunchScreen(doc: Document = document): void {
  doc.getElementById(webLaunchScreenId)?.remove();
}
