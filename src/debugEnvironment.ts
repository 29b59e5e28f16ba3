/**
 * True when the app talks to the development or staging service (the build
 * decides it from the service host: buildSettings.ts at the root), so a production bundle
 * drops every debug-only branch. Code that must not ship tests
 * `__LUMORA_DEBUG_BUILD__` itself, which the bundler replaces in place.
 */
export const isDebugEnvironment: boolean = __LUMORA_DEBUG_BUILD__;
