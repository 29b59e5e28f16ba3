declare const __LUMORA_DEBUG_BUILD__: boolean;

/**
 * True when the app talks to the development or staging service (the build
 * decides it from the service host: buildSettings.ts), so a production bundle
 * drops every debug-only branch.
 */
export const isDebugEnvironment: boolean = __LUMORA_DEBUG_BUILD__;
