/*
 * Describes what components read about the signed-in viewer: the Apollo query result, extended
 * with the token state and a few derived answers.
 */
import type { QueryResult } from '@apollo/client';
import type { ViewerQuery as ViewerQueryData, ViewerQueryVariables } from '../api/generated/graphql';
import { createRequiredContext } from './createContextAccess';

export type ViewerQueryResult = QueryResult<ViewerQueryData, ViewerQueryVariables>;
export type Viewer = ViewerQueryData['viewer'];

export interface ViewerContextValue extends ViewerQueryResult {
  /**
   * AppRoutes shows a spinner until this is true and looks at hasToken only afterwards.
   */
  didCheckToken: boolean;
  hasToken: boolean;
  didInitialFetch: boolean;
  isPastorBranch: boolean;
  hasFeatureFlag: (name: string) => boolean;
  recheckToken: () => void;
}

export const [ViewerContext, useViewerContext] = createRequiredContext<ViewerContextValue>('Viewer');
