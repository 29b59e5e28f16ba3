import type { CapacitorConfig } from '@capacitor/cli';

// The native projects are generated from this with `npx cap add ios|android`.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'app.lumora',
  appName: process.env.CAPACITOR_APP_NAME ?? 'Lumora',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Prayer audio is a downloaded MP3: the player needs no HLS streaming, which weighs about 4 MB on Android.
    NativeAudio: { hls: false },
  },
};

export default config;
