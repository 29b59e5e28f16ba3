import { useEffect } from 'react';
import { onAppResume } from '../platform/app';

/** Runs `callback` each time the app returns to the foreground, while the caller is shown. */
export function useAppResume(callback: () => void): void {
  useEffect(() => onAppResume(callback), [callback]);
}
