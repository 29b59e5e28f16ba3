import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { readAccessToken } from '../api/accessToken';
import { isPastorLedBranch } from './constants';
import { logSessionIfDue } from './sessionCapture';
import { useViewerQuery } from './useViewerQuery';
import { ViewerContext, type ViewerContextValue } from './ViewerContext';

interface ViewerContextProviderProps {
  skip: boolean;
  skipAfterFirstFetch: boolean;
  pollInterval: number;
  /** Whether a usable token was stored, read before the first render: the start then renders once. */
  initialHasToken?: boolean;
  children: ReactNode;
}

/** The gate of the signed-in state: reads the token once, then keeps the viewer fresh. */
export function ViewerContextProvider({
  skip,
  skipAfterFirstFetch,
  pollInterval,
  initialHasToken,
  children,
}: ViewerContextProviderProps) {
  const [tokenAtStart] = useState(skip ? undefined : initialHasToken);
  const [didCheckToken, setDidCheckToken] = useState(tokenAtStart !== undefined);
  const [hasToken, setHasToken] = useState(tokenAtStart ?? false);
  // Each recheck reads the token again; the flags keep their last values meanwhile, so the
  // routes stay mounted and the page that asked (the sign-up step) keeps its state.
  const [tokenCheck, setTokenCheck] = useState(0);

  useEffect(() => {
    if (skip || (tokenCheck === 0 && tokenAtStart !== undefined)) return;
    let cancelled = false;
    readAccessToken().then(
      (token) => {
        if (cancelled) return;
        setHasToken(Boolean(token));
        setDidCheckToken(true);
      },
      () => {
        if (!cancelled) setDidCheckToken(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [skip, tokenCheck, tokenAtStart]);

  const result = useViewerQuery({
    pollInterval,
    skipAfterFirstFetch,
    // The start shows the saved viewer and asks the service for the fresh one.
    asksServiceFirst: true,
    skip: skip || !didCheckToken || !hasToken,
  });
  const { didFetchViewer: didInitialFetch } = result;
  const viewer = result.data?.viewer;

  useEffect(() => {
    if (!viewer?.id) return;
    void logSessionIfDue(viewer);
    // Only these fields start a new check, not every refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewer?.id, viewer?.registerCountry, viewer?.region, viewer?.language, viewer?.branch, viewer?.gender]);

  const recheckToken = useCallback(() => setTokenCheck((count) => count + 1), []);

  const featureFlags = viewer?.featureFlags;
  const hasFeatureFlag = useCallback(
    (name: string) => Boolean(featureFlags?.some((flag) => flag.name === name)),
    [featureFlags],
  );

  const value = useMemo<ViewerContextValue>(
    () => ({
      ...result,
      didCheckToken,
      hasToken,
      didInitialFetch,
      isPastorBranch: isPastorLedBranch(viewer?.branch),
      hasFeatureFlag,
      recheckToken,
    }),
    [result, didCheckToken, hasToken, didInitialFetch, viewer?.branch, hasFeatureFlag, recheckToken],
  );

  return <ViewerContext.Provider value={value}>{children}</ViewerContext.Provider>;
}
