import type { ReactNode } from 'react';
import { IonItem, IonRadio, IonRadioGroup } from '../../app/ionic/pageComponents';
import styles from './SettingsRadioList.module.css';

export interface SettingsRadioOption {
  value: string;
  label: ReactNode;
}

interface SettingsRadioListProps {
  options: readonly SettingsRadioOption[];
  /** None selected when nothing matches. */
  value: string | undefined;
  onChoose: (value: string) => void;
}

/**
 * One choice out of a list, drawn as an inset list of radios with the label at
 * the start and the mark at the end. It is a radio group and not a list, so
 * assistive technology meets one radio group of radios rather than a list
 * whose child is a group.
 */
export function SettingsRadioList({ options, value, onChoose }: SettingsRadioListProps) {
  return (
    <IonRadioGroup
      className={styles.list}
      value={value ?? null}
      onIonChange={(event) => onChoose(String(event.detail.value))}
    >
      {options.map((option) => (
        <IonItem key={option.value}>
          <IonRadio value={option.value} justify="space-between">
            {option.label}
          </IonRadio>
        </IonItem>
      ))}
    </IonRadioGroup>
  );
}
