import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useConnectionReturn } from '../app/useConnectionReturn';
import { reportError } from '../platform/errorReporter';
import { documentFiles } from '../platform/files';
import { milestoneIconFileName } from './milestoneIconFile';

export interface LocalIcon {
  /** The copied icon as base64, once it is on the device. */
  data: string | undefined;
  /**
   * Answers the copied icon, downloading it again when no copy is held (an
   * earlier try failed), and rejects when it still cannot be had. Answers
   * undefined for an icon that is never copied. The card shows the copy by
   * the time this settles, so it can be captured at once.
   */
  load: () => Promise<string | undefined>;
}

interface HeldIcon {
  key: string;
  data: string;
}

/**
 * A milestone's icon copied into the documents folder, so the captured card
 * draws it from local data: a remote image that failed once stays failed for
 * the capture. A failed copy is tried again when the connection returns, and
 * by `load` (on the next share).
 */
export function useLocalIcon(awardId: string, iconUrl: string): LocalIcon {
  const key = `${awardId} ${iconUrl}`;
  const fileName = awardId && iconUrl ? milestoneIconFileName(awardId, iconUrl) : null;
  const [held, setHeld] = useState<HeldIcon>();
  const running = useRef<{ key: string; download: Promise<string> }>(undefined);
  const data = held?.key === key ? held.data : undefined;

  const load = useCallback((): Promise<string | undefined> => {
    if (!fileName) return Promise.resolve(undefined);
    if (data) return Promise.resolve(data);
    if (running.current?.key === key) return running.current.download;
    const download = documentFiles
      .download(iconUrl, fileName)
      .then((path) => documentFiles.read(path))
      .then((copy) => {
        if (!copy) throw new Error(`The copy of ${fileName} is empty`);
        // Committed now, so a share waiting for the icon captures the card with it.
        flushSync(() => setHeld({ key, data: copy }));
        return copy;
      })
      .finally(() => {
        if (running.current?.download === download) running.current = undefined;
      });
    running.current = { key, download };
    return download;
  }, [fileName, data, key, iconUrl]);

  // The badge keeps its remote address meanwhile; the failure is still seen.
  const loadInBackground = () => {
    if (fileName && !data) load().catch(reportError);
  };
  const onIconChange = useEffectEvent(loadInBackground);
  useEffect(() => onIconChange(), [key]);
  useConnectionReturn(loadInBackground);

  return { data, load };
}
