// The entry imports this module first, so it listens before any other module of the app runs.
import { errorReportingDsn } from '../config';
import { isDebugEnvironment } from '../debugEnvironment';
import { startEarlyErrorCapture } from './earlyErrors';

// Only a build that reports errors keeps them for the reporter.
if (!isDebugEnvironment && errorReportingDsn) startEarlyErrorCapture();
