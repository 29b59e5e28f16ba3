import type { CapacitorConfig } from '@capacitor/cli';

// The native projects were generated from this with `npx cap add ios|android`; `npx cap sync` keeps them in step.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'app.lumora',
  appName: process.env.CAPACITOR_APP_NAME ?? 'Lumora',
  webDir: 'dist',
  // Android 15 draws apps under the status bar: the web view keeps clear of it, over the window's palette colour.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Prayer audio is a downloaded MP3: the player needs no HLS streaming, which weighs about 4 MB on Android.
    NativeAudio: { hls: false },
  },
};

export default config;
