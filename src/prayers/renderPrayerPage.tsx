import type { ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import {
  createToastSpies,
  renderWithHarness,
  viewerAnswer,
  viewerValue,
  type Answer,
} from '../test/testHarness';

/** Where the router is: the path and its query, for tests that follow navigation. */
function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

/**
 * A page of this folder at `route` over a recording service. Other routes
 * show their pattern, so a test sees where the page went.
 */
export function renderPrayerPage(
  path: string,
  page: ReactNode,
  {
    route = path,
    answers = {},
    region = 'MX',
  }: { route?: string; answers?: Record<string, Answer>; region?: string } = {},
) {
  // Spies of their own, so tests read them without touching the context's methods.
  const errorToast = vi.fn();
  const infoToast = vi.fn();
  const toast = { ...createToastSpies(), presentErrorToast: errorToast, presentToast: infoToast };
  const result = renderWithHarness(
    <>
      <Routes>
        <Route path={path} element={page} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
      <LocationProbe />
    </>,
    { route, answers, toast, viewerContext: viewerValue(viewerAnswer({ region })) },
  );
  return { ...result, errorToast, infoToast };
}
