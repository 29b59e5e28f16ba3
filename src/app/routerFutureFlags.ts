/** The router's coming behaviours, taken on now: the app writes no relative splat links and needs no sync updates. */
export const routerFutureFlags = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
