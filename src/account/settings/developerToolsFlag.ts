/** The viewer's feature flag that shows the developer tools. */
export const developerToolsFlag = 'DeveloperTools';
