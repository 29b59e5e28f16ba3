import { Capacitor, registerPlugin } from '@capacitor/core';

/** The destination of every story share of the app. */
export const instagramStoriesDestination = 'instagram-stories';

export type StoryBackground =
  { backgroundTopColor: string; backgroundBottomColor: string } | { backgroundImage: string };

export type StoryShareOptions = {
  /** The app's story-sharing (Facebook) app id. */
  appId: string;
  /** The sticker as PNG base64. */
  stickerImage: string;
} & StoryBackground;

/** Story sharing to Instagram: a sticker image over a background. */
export interface StorySharing {
  /** Whether the destination takes a story here; never rejects. */
  canShare(destination: string, appId: string): Promise<boolean>;
  shareToInstagramStories(options: StoryShareOptions): Promise<void>;
}

interface StorySharingPlugin {
  canShare(options: { destination: string; appId: string }): Promise<{ value: boolean }>;
  shareToInstagramStories(options: StoryShareOptions): Promise<void>;
}

// No maintained plugin exists: the phone builds carry a small native plugin under this name.
const plugin = registerPlugin<StorySharingPlugin>('LumoraStorySharing');

const nativeStorySharing: StorySharing = {
  async canShare(destination, appId) {
    try {
      return (await plugin.canShare({ destination, appId })).value === true;
    } catch {
      // A build without the plugin, or an app that cannot answer: no story.
      return false;
    }
  },
  shareToInstagramStories: (options) => plugin.shareToInstagramStories(options),
};

/** A browser cannot post to stories: the Stories button does nothing there. */
const browserStorySharing: StorySharing = {
  canShare: () => Promise.resolve(false),
  shareToInstagramStories: () => Promise.reject(new Error('Story sharing is not possible in a browser')),
};

export const storySharing: StorySharing = Capacitor.isNativePlatform()
  ? nativeStorySharing
  : browserStorySharing;
