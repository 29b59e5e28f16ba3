/**
 * The one mode every Ionic component is drawn in, on every platform. The build
 * ships only this mode's component styles (`vite/oneModeStyles.ts`).
 */
export const ionicMode = 'ios';
