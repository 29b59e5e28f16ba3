/*
 * Checks which console method each log level reaches and that the arguments pass through as they
 * are. The console methods are replaced by silent spies, which works because the logger looks the
 * method up at each call.
 */
import { logger } from './logger';

describe('logger', () => {
  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s with their details unchanged', (level, sink) => {
    const spy = vi.spyOn(console, sink).mockImplementation(() => undefined);
    const detail = new Error('offline');
    logger[level]('Error initializing cache:', detail);
    expect(spy).toHaveBeenCalledWith('Error initializing cache:', detail);
    spy.mockRestore();
  });

  it('writes debug lines in a debug build', () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.debug('cache restored', 12);
    expect(spy).toHaveBeenCalledWith('cache restored', 12);
    spy.mockRestore();
  });

  it('drops debug lines outside a debug build', async () => {
    // The debug flag is bound when the logger module loads, so the copy imported above keeps its
    // value. Clearing the module cache and mocking before the dynamic import gives a second logger
    // that sees false.
    vi.resetModules();
    vi.doMock('../debugEnvironment', () => ({ isDebugEnvironment: false }));
    const { logger: releaseLogger } = await import('./logger');
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    releaseLogger.debug('cache restored');
    releaseLogger.warn('kept');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    vi.doUnmock('../debugEnvironment');
  });
});
