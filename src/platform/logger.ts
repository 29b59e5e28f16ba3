import { isDebugEnvironment } from '../debugEnvironment';

// The one way the app writes to the console. Debug lines appear only in debug
// builds; the other levels always do. The console is looked up at each call, so
// whatever stands in for it at that moment (a test's spy, say) receives the line.
const sinks = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

export type LogLevel = keyof typeof sinks;

function write(level: LogLevel, message: unknown, details: unknown[]): void {
  if (level === 'debug' && !isDebugEnvironment) return;
  console[sinks[level]](message, ...details);
}

export const logger = {
  debug: (message: unknown, ...details: unknown[]) => write('debug', message, details),
  info: (message: unknown, ...details: unknown[]) => write('info', message, details),
  warn: (message: unknown, ...details: unknown[]) => write('warn', message, details),
  error: (message: unknown, ...details: unknown[]) => write('error', message, details),
};
