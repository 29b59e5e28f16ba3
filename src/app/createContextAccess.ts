import { createContext, useContext, type Context } from 'react';

/**
 * A context that is empty until its provider gives it a value, and an access
 * hook that fails loudly when used outside that provider.
 */
export function createRequiredContext<T>(name: string): [Context<T | undefined>, () => T] {
  const context = createContext<T | undefined>(undefined);
  context.displayName = `${name}Context`;
  const useRequiredContext = (): T => {
    const value = useContext(context);
    if (value === undefined) {
      throw new Error(`use${name}Context must be used within a ${name}ContextProvider`);
    }
    return value;
  };
  return [context, useRequiredContext];
}
