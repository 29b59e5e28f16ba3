import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import type { ViewerContextValue } from '../app/ViewerContext';
import { AppTestProviders } from '../test/AppTestProviders';
import { createRecordingClient, createToastSpies, viewerAnswer } from '../test/testProviders';

type Answers = Parameters<typeof createRecordingClient>[0];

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
  { route = path, answers = {}, region = 'MX' }: { route?: string; answers?: Answers; region?: string } = {},
) {
  const recording = createRecordingClient({
    logViewerEvent: () => ({
      logViewerEvent: { __typename: 'LogViewerEventPayload', success: true, message: null },
    }),
    ...answers,
  });
  const toast = createToastSpies();
  const viewer = { data: { viewer: viewerAnswer({ region }) } } as Partial<ViewerContextValue>;
  const result = render(
    <AppTestProviders client={recording.client} toast={toast} viewer={viewer} initialPath={route}>
      <Routes>
        <Route path={path} element={page} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
      <LocationProbe />
    </AppTestProviders>,
  );
  return { ...recording, toast, ...result };
}
