/*
 * Checks how the summary view writes its date for several regions and languages. The region comes
 * from the viewer context and the language from the shared catalogue, so each case sets both
 * before looking.
 */
import { screen } from '@testing-library/react';
import { appCatalogue } from '../i18n/initI18n';
import { renderWithHarness, viewerAnswer, viewerValue } from '../test/testHarness';
import { DevotionalSummaryView } from './DevotionalSummaryView';

const summary = {
  date: '2026-12-28',
  devotionalNumber: 4,
  scriptureTitle: 'Psalm 23',
  scriptureContent: 'The Lord is my shepherd',
  closingThought: 'Rest.',
  insights: [],
  actionSteps: [],
  inspirationPhrase: 'Still waters',
  personalReflection: 'Reflection',
  prayerFocus: 'Focus',
  prayer: null,
};

describe('DevotionalSummaryView', () => {
  // The catalogue outlives a single test, so the German case would otherwise pass its language on
  // to the next one.
  afterEach(async () => {
    await appCatalogue.changeLanguage('en');
  });

  it.each([
    ['a US viewer', 'US', 'en', 'Monday, December 28, 2026'],
    ['a Mexican viewer', 'MX', 'en', 'Monday, 28 December, 2026'],
    ['a viewer without a region (counted as MX)', null, 'en', 'Monday, 28 December, 2026'],
    ['a German viewer in German', 'DE', 'de', 'Montag, 28 Dezember, 2026'],
  ])('writes the date in the region style of %s', async (_case, region, language, written) => {
    await appCatalogue.changeLanguage(language);
    renderWithHarness(<DevotionalSummaryView {...summary} />, {
      viewerContext: viewerValue(viewerAnswer({ region })),
    });
    // The visible text changes with the region, but the machine-readable attribute must keep the
    // plain day.
    expect(screen.getByText(written)).toHaveAttribute('datetime', '2026-12-28');
  });
});
