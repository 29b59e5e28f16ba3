import { useEffect, useState } from 'react';
import styles from './RecordingWaveform.module.css';

/** Milliseconds between two new sets of bar heights. */
export const waveformTickMs = 100;

const randomHeights = (count: number) => Array.from({ length: count }, () => Math.random() * 100);

/** A moving waveform while the microphone records: bars that ease to new random heights. */
export function RecordingWaveform({ initialHeights }: { initialHeights: number }) {
  const [heights, setHeights] = useState(() => Array.from({ length: initialHeights }, () => 50));
  useEffect(() => {
    const timer = setInterval(() => setHeights(randomHeights(initialHeights)), waveformTickMs);
    return () => clearInterval(timer);
  }, [initialHeights]);
  return (
    <div className={styles.waveform} aria-hidden="true">
      {heights.map((height, index) => (
        <span key={index} className={styles.bar} style={{ height: `${height}%` }} />
      ))}
    </div>
  );
}
