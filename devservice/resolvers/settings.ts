/*
 * Offers the choices for region and language and applies the viewer's settings. The update
 * mutations share one pattern: get the viewer, validate the input, then write to that same object
 * and return it. The values matter elsewhere: language selects greetings and the target of
 * translations, and branch selects the daily scripture.
 */
import { branches, languageCodes, languages, regions } from '../content/places';
import { notificationSettingKeys, type NotificationSettingKey } from '../store';
import { InputValidator } from '../validation';
import { viewerOf, type Context } from './context';

export const settingsResolvers = {
  Query: {
    availableRegions: (_: unknown, __: unknown, context: Context) => {
      viewerOf(context);
      return regions;
    },
    // Only code and name are copied out, so other properties of a language entry are not handed to
    // the client. No viewer is needed.
    availableLanguages: () => languages.map(({ code, name }) => ({ code, name })),
  },
  Mutation: {
    markRateUsShown: (_: unknown, __: unknown, context: Context) => {
      viewerOf(context).shouldShowRateUs = false;
      return true;
    },
    deleteAccount: (_: unknown, __: unknown, context: Context) => {
      context.store.deleteUser(viewerOf(context).id);
      return true;
    },
    updateViewerGender: (_: unknown, { input }: { input: { gender: string } }, context: Context) => {
      const viewer = viewerOf(context);
      // "Male" and "male" are both accepted and stored in lower case. A value that is not a string
      // goes to the validator unchanged, since toLowerCase would throw on it.
      const gender = typeof input.gender === 'string' ? input.gender.toLowerCase() : input.gender;
      new InputValidator('updateViewerGender')
        .required('gender', gender)
        .oneOf('gender', gender, ['male', 'female'])
        .assert();
      viewer.gender = gender;
      return viewer;
    },
    updateViewerRegion: (_: unknown, { input }: { input: { region: string } }, context: Context) => {
      const viewer = viewerOf(context);
      const region = regions.find((entry) => entry.code === input.region);
      new InputValidator('updateViewerRegion')
        .required('region', input.region)
        .check('region', input.region === '' || region !== undefined, 'The selected input.region is invalid.')
        .assert();
      if (region) {
        viewer.region = region.code;
        // Choosing a region also replaces the language, even one picked earlier through
        // updateViewerLanguage. To keep a different language, it must be set after the region.
        viewer.language = region.language;
      }
      return viewer;
    },
    updateViewerBranch: (_: unknown, { input }: { input: { branch: string } }, context: Context) => {
      const viewer = viewerOf(context);
      new InputValidator('updateViewerBranch')
        .required('branch', input.branch)
        .oneOf('branch', input.branch, branches)
        .assert();
      viewer.branch = input.branch;
      return viewer;
    },
    updateViewerLanguage: (_: unknown, { input }: { input: { language: string } }, context: Context) => {
      const viewer = viewerOf(context);
      new InputValidator('updateViewerLanguage')
        .required('language', input.language)
        .oneOf('language', input.language, languageCodes)
        .assert();
      viewer.language = input.language;
      return viewer;
    },
    updateViewerNotificationsSetting: (
      _: unknown,
      { input }: { input: { setting: NotificationSettingKey; value: string } },
      context: Context,
    ) => {
      const viewer = viewerOf(context);
      new InputValidator('updateViewerNotificationsSetting')
        .oneOf('setting', input.setting, notificationSettingKeys)
        .oneOf('value', input.value, ['1', '0'])
        .assert();
      // The value comes as the string "1" or "0". Comparison is needed because "0" is a non-empty
      // string and would count as true.
      viewer.notify[input.setting] = input.value === '1';
      return viewer;
    },
  },
};
