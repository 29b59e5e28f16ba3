import { useState, type ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useViewerContext } from '../app/ViewerContext';
import { routes } from '../routes';

/**
 * A page for signed-out users (login, sign-up): opened with a token, it leads
 * to the home tab, so one account's session never meets another's sign-in.
 * Decided when the page opens: the sign-up step that stores the token stays
 * until it has moved on to the funnel's next step.
 */
export function SignedOutOnly({ children }: { children: ReactNode }) {
  const { hasToken } = useViewerContext();
  const [openedSignedIn] = useState(hasToken);
  return openedSignedIn ? <Navigate to={routes.home} replace /> : children;
}
