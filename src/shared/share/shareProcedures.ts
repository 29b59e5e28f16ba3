import { storySharingAppId } from '../../config';
import { documentFiles } from '../../platform/files';
import { shareFiles, type FileShareOutcome } from '../../platform/shareFiles';
import { instagramStoriesDestination, storySharing, type StoryBackground } from '../../platform/storySharing';
import { renderElementToPng } from './renderElementToPng';

/** The screen framework's blocking loading overlay. */
export interface LoadingOverlay {
  /** Resolves once the overlay is shown. */
  present(): Promise<void>;
  dismiss(): Promise<void>;
}

/** Where a card is captured, and what it must hold first. */
interface CaptureOptions {
  /** Where the card is laid out: the presenting modal or page. */
  scope: ParentNode;
  /**
   * Runs under the overlay before the capture: gets what the card draws from
   * the network (a downloaded image) onto it. Its rejection fails the share.
   */
  beforeCapture?: () => Promise<unknown>;
}

export interface FileShareOptions extends CaptureOptions {
  /** The flat copy of the card ("...BordersFlat"). */
  elementId: string;
  fileName: string;
  title: string;
  text: string;
  dialogTitle: string;
}

export interface StoryShareOptions extends CaptureOptions {
  /** The rounded copy of the card, drawn as the sticker. */
  elementId: string;
  background: StoryBackground;
}

/** Every story of the app but the prayer's sits on this gradient. */
export const storyBackgroundColors: StoryBackground = {
  backgroundTopColor: '#EBE1D6',
  backgroundBottomColor: '#F8EDDF',
};

const fileScheme = 'file://';

/** The share sheet takes file URLs only: one prefix, never two. */
export function asFileUrl(uri: string): string {
  return uri.startsWith(fileScheme) ? uri : fileScheme + uri;
}

/**
 * Renders the card, writes it to the documents folder and opens the share
 * sheet with it. The overlay covers what the card waits for, the render and
 * the write, and is dismissed on their failure too; the sheet's own answer
 * settles the returned promise.
 */
export async function runFileShare(
  loading: LoadingOverlay,
  { elementId, fileName, title, text, dialogTitle, scope, beforeCapture }: FileShareOptions,
): Promise<FileShareOutcome> {
  await loading.present();
  let uri: string;
  try {
    await beforeCapture?.();
    const png = await renderElementToPng(elementId, scope);
    uri = await documentFiles.write(fileName, png);
  } finally {
    await loading.dismiss();
  }
  return shareFiles({ title, text, files: [asFileUrl(uri)], dialogTitle });
}

/**
 * Posts the card as a story sticker. Answers false, without an overlay, where
 * story sharing is not possible; the overlay is dismissed on failure too.
 */
export async function runStoryShare(
  loading: LoadingOverlay,
  { elementId, background, scope, beforeCapture }: StoryShareOptions,
): Promise<boolean> {
  if (!(await storySharing.canShare(instagramStoriesDestination, storySharingAppId))) return false;
  await loading.present();
  try {
    await beforeCapture?.();
    const stickerImage = await renderElementToPng(elementId, scope);
    await storySharing.shareToInstagramStories({ appId: storySharingAppId, stickerImage, ...background });
  } finally {
    await loading.dismiss();
  }
  return true;
}
