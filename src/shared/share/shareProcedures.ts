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

export interface FileShareOptions {
  /** The flat copy of the card ("...BordersFlat"). */
  elementId: string;
  fileName: string;
  title: string;
  text: string;
  dialogTitle: string;
  /** Where the card is laid out: the presenting modal or page. */
  scope: ParentNode;
}

export interface StoryShareOptions {
  /** The rounded copy of the card, drawn as the sticker. */
  elementId: string;
  background: StoryBackground;
  scope: ParentNode;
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
 * sheet with it. The overlay covers the render and the write and is dismissed
 * on their failure too; the sheet's own answer settles the returned promise.
 */
export async function runFileShare(
  loading: LoadingOverlay,
  { elementId, fileName, title, text, dialogTitle, scope }: FileShareOptions,
): Promise<FileShareOutcome> {
  await loading.present();
  let uri: string;
  try {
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
  { elementId, background, scope }: StoryShareOptions,
): Promise<boolean> {
  if (!(await storySharing.canShare(instagramStoriesDestination, storySharingAppId))) return false;
  await loading.present();
  try {
    const stickerImage = await renderElementToPng(elementId, scope);
    await storySharing.shareToInstagramStories({ appId: storySharingAppId, stickerImage, ...background });
  } finally {
    await loading.dismiss();
  }
  return true;
}
