import { setReportedUser } from './errorReporter';

export interface ErrorReportingUser {
  id: string;
  email: string;
  /** The language code in upper case ("EN"); left out when unknown. */
  language?: string;
  region?: string;
}

/** Names the user on later error reports; a no-op while reporting is not started. */
export function setErrorReportingUser({ id, email, language, region }: ErrorReportingUser): void {
  setReportedUser({
    id,
    email,
    ...(language ? { language } : {}),
    ...(region ? { region } : {}),
  });
}
