/*
 * Runs the prayer form against a service that answers from functions, and judges it by what it
 * sent, where the router stands and which toast was called. The page is mounted with default
 * answers that a test overrides by name, and its field and suggestions are awaited before anything
 * is tapped. Text then comes from a suggestion or the route, and a click submits it. Because
 * submitting goes on after the click returns, results are awaited, not read straight away. The
 * last suite mounts its own routes, to look at the history after the form has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { CreatePrayerPage } from './CreatePrayerPage';
import { prayerAnswer, prayersAnswer } from './prayerTestData';
import { renderPrayerPage } from './renderPrayerPage';

/**
 * The readiness helper waits for the second suggestion by its text, so renaming it here makes the
 * tests that use that helper time out.
 */
const prompts = () => ({
  prayerPrompts: [
    { __typename: 'PrayerPrompt', id: '1', suggestion: 'Peace for my family' },
    { __typename: 'PrayerPrompt', id: '2', suggestion: 'Strength at work' },
  ],
});

/**
 * Taken from the third parameter of the render helper, so both stay in step. That parameter has a
 * default, which makes its type include undefined; NonNullable removes this before `answers` can
 * be indexed.
 */
type Answers = NonNullable<Parameters<typeof renderPrayerPage>[2]>['answers'];

/**
 * The test's answers are spread last, so one given under a default's name replaces it and the
 * other defaults stay. The default id '9' is what later shows up in the `/prayers/9` addresses.
 */
function renderCreatePage({
  route = '/tabs/pray/create',
  answers = {},
}: { route?: string; answers?: Answers } = {}) {
  return renderPrayerPage('/tabs/pray/create', <CreatePrayerPage />, {
    route,
    answers: {
      prayerPrompts: prompts,
      prayers: () => prayersAnswer([]),
      createPrayer: () => ({ createPrayer: prayerAnswer('9') }),
      ...answers,
    },
  });
}

/**
 * Looked up anew on each call: the form leaves the document while a prayer is being written, so an
 * element kept from earlier could be a detached one.
 */
const textarea = () => document.querySelector('ion-textarea') as HTMLIonTextareaElement;

// Ionic's text area does not take typing under jsdom: the text comes from a
// suggestion here, and the browser tests type.
const pick = (suggestion: string) =>
  act(() => void fireEvent.click(screen.getByRole('button', { name: suggestion })));

/** The page once its field has upgraded and the suggestions have arrived. */
async function ready() {
  // Both waits are needed, since the field's upgrade and the suggestions' answer finish
  // independently. A test whose suggestions fail cannot use this helper: the button awaited next
  // would never appear.
  await waitFor(() => expect(textarea()).toHaveClass('hydrated'));
  await screen.findByRole('button', { name: 'Strength at work' });
}

/**
 * Keeps the order of sending and one entry for each request, so comparing the whole list also
 * catches a request too many.
 */
const sentIntentions = (sentNames: (name: string) => { variables: Record<string, unknown> }[]) =>
  sentNames('createPrayer').map(({ variables }) => (variables.input as { intention: string }).intention);

/**
 * The click starts an async handler that nobody awaits here. When this returns, the request may
 * still be pending, so callers wait for its effects.
 */
const submit = () => act(() => void fireEvent.click(screen.getByTestId('createPrayerButton')));

// Whole Ionic pages under jsdom: slow on a busy machine, and the first display waits 1.5 s by design.
describe('CreatePrayerPage', { timeout: 20_000 }, () => {
  it('shows the required-field error at once on an empty submit and sends nothing', async () => {
    const { sentNames } = renderCreatePage();
    await ready();
    submit();
    expect(await screen.findByText('A petition or intention is required')).toHaveAttribute('role', 'alert');
    // The handler returns on an empty intention before it reaches the mutation, so once the error
    // is visible nothing is left that could still send.
    expect(sentNames('createPrayer')).toHaveLength(0);
  });

  it('replaces the typed text with a tapped suggestion', async () => {
    const { sentNames } = renderCreatePage();
    await ready();
    pick('Peace for my family');
    // The second tap overwrites the first. Were the texts joined, the sent intention would hold
    // both suggestions.
    pick('Strength at work');
    submit();
    await waitFor(() => expect(sentIntentions(sentNames)).toEqual(['Strength at work']));
  });

  it('leaves the suggestions out when they fail to load, and still creates the prayer', async () => {
    // With no suggestions to tap, the route supplies the text to submit.
    const { sentNames } = renderCreatePage({
      route: '/tabs/pray/create?intention=Rest',
      answers: {
        prayerPrompts: () => {
          throw new Error('offline');
        },
      },
    });
    await waitFor(() => expect(textarea()).toHaveClass('hydrated'));
    // Waiting for the request first gives the next check its meaning: the placeholders are gone
    // after a load was tried, not because none had begun.
    await waitFor(() => expect(sentNames('prayerPrompts')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('prayerPromptPlaceholders')).toBeNull());
    submit();
    await waitFor(() => expect(sentIntentions(sentNames)).toEqual(['Rest']));
  });

  it('fills the field from the route', async () => {
    // The query is decoded exactly once: `%E2%80%99` becomes ’, `%20` a space and `%25` a plain %.
    // Decoding the result again with decodeURIComponent would throw on that lone %.
    const { sentNames } = renderCreatePage({
      route: '/tabs/pray/create?intention=Grandma%E2%80%99s%20healing%20%25',
    });
    await ready();
    submit();
    await waitFor(() => expect(sentIntentions(sentNames)).toEqual(['Grandma’s healing %']));
  });

  it.each([
    ['loaded and empty', () => prayersAnswer([]), '/tabs/pray/prayers/9?isFirstPrayer&isFirstDisplay'],
    ['loaded with prayers', () => prayersAnswer([prayerAnswer('1')]), '/tabs/pray/prayers/9?isFirstDisplay'],
    // Failed: the page cannot know the prayer is the first.
    [
      'not loaded',
      () => {
        throw new Error('offline');
      },
      '/tabs/pray/prayers/9?isFirstDisplay',
    ],
  ])('sends the prayer of a viewer whose list was %s to its page', async (_, prayers, target) => {
    const { sentNames } = renderCreatePage({
      answers: {
        prayers: (() => {
          // The counter lives in a closure made for this one render. Call 0 gives the row's
          // answer, which may throw; call 1 and later give a list holding prayer 9.
          let calls = 0;
          // The refetch after creating always answers, so the mutation can finish.
          return () => (calls++ === 0 ? prayers() : prayersAnswer([prayerAnswer('9')]));
        })(),
      },
    });
    await ready();
    // The page reads the list at the moment of the tap. A list that has not arrived counts as not
    // empty, and the first row would then lose `isFirstPrayer`.
    await waitFor(() => expect(sentNames('prayers')).toHaveLength(1));
    pick('Peace for my family');
    submit();
    // A string matches any part of the text, yet the rows stay distinct: `9?isFirstDisplay` does
    // not occur in `9?isFirstPrayer&isFirstDisplay`.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(target));
    expect(sentNames('createPrayer')[0].variables).toEqual({ input: { intention: 'Peace for my family' } });
  });

  it('shows the generating view while the service writes, and ignores a second tap', async () => {
    // Assigned only when the service is asked to create the prayer, so it may be called only after
    // the submit has reached the service.
    let finish!: () => void;
    const { sentNames } = renderCreatePage({
      answers: {
        createPrayer: () =>
          new Promise((resolve) => {
            finish = () => resolve({ createPrayer: prayerAnswer('9') });
          }),
      },
    });
    await ready();
    pick('Peace for my family');
    // Two taps before the page can re-render.
    act(() => {
      // Both clicks reach the handler of the same render, where the `creating` state is still
      // false. Only the page's `busy` ref, set synchronously by the first click, can stop the
      // second.
      const button = screen.getByTestId('createPrayerButton');
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await screen.findByTestId('processingLogoSpinner')).toBeInTheDocument();
    expect(screen.getByText('Crafting your Prayer')).toBeInTheDocument();
    expect(screen.queryByText('Create your prayer')).toBeNull();
    act(() => finish());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/tabs/pray/prayers/9'));
    // Counted after the navigation, when the whole submit has run, so a request from the second
    // tap would be included.
    expect(sentNames('createPrayer')).toHaveLength(1);
  });

  it('returns to the form with the text kept and an error toast when creating fails', async () => {
    const { errorToast, sentNames } = renderCreatePage({
      answers: {
        createPrayer: () => {
          throw new Error('offline');
        },
      },
    });
    await ready();
    pick('Peace for my family');
    submit();
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again.',
      }),
    );
    // Anchored at both ends, because a plain string would also accept a longer address that merely
    // contains this one.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/pray\/create$/);
    // The form is back with the text: a second tap sends it again.
    await waitFor(() => expect(screen.getByTestId('createPrayerButton')).toBeInTheDocument());
    // Works only if the failed attempt released the page's guard; otherwise this tap would be
    // ignored and the list would stay at one entry.
    submit();
    await waitFor(() =>
      expect(sentIntentions(sentNames)).toEqual(['Peace for my family', 'Peace for my family']),
    );
  });
});

// Replacing keeps the history one entry long: back from the prayer never lands on the form.
describe('CreatePrayerPage in the history', { timeout: 20_000 }, () => {
  it('replaces itself with the new prayer', async () => {
    // The wildcard lets the inner routes match the rest of the path, so form and prayer page live
    // in one router and the move between them is real.
    const { sentNames } = renderPrayerPage(
      '/tabs/pray/*',
      <Routes>
        <Route path="create" element={<CreatePrayerPage />} />
        <Route path="prayers/:id" element={<BackProbe />} />
        <Route path="" element={<p>pray tab</p>} />
      </Routes>,
      {
        route: '/tabs/pray/create',
        answers: {
          prayerPrompts: prompts,
          prayers: () => prayersAnswer([]),
          createPrayer: () => ({ createPrayer: prayerAnswer('9') }),
        },
      },
    );
    await ready();
    await waitFor(() => expect(sentNames('prayers')).toHaveLength(1));
    pick('Peace for my family');
    submit();
    // The probe is drawn only on the prayer's route, so finding it also shows that the navigation
    // took place.
    await waitFor(() => expect(screen.getByTestId('history-length')).toHaveTextContent('1'));
  });
});

/**
 * Reads the length while rendering and does not follow later changes; it is mounted by the
 * navigation, so it sees the length at that point.
 */
function BackProbe() {
  return <output data-testid="history-length">{window.history.length}</output>;
}
