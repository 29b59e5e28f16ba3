import type { AlertButton } from '@ionic/react';

interface PlainIonAlertProps {
  isOpen: boolean;
  header: string;
  message: string;
  buttons: AlertButton[];
  onWillDismiss?: () => void;
  onDidDismiss?: () => void;
}

/**
 * The alert as a plain element, for tests that mock `IonAlert` with it: what
 * matters there is when it opens and what its buttons do. A button runs its
 * handler, then dismisses the alert, as the real one does.
 */
export function PlainIonAlert({
  isOpen,
  header,
  message,
  buttons,
  onWillDismiss,
  onDidDismiss,
}: PlainIonAlertProps) {
  if (!isOpen) return null;
  return (
    <div role="alertdialog" aria-label={header}>
      <p>{message}</p>
      {buttons.map((button) => (
        <button
          key={button.text}
          data-role={button.role}
          onClick={() => {
            void button.handler?.(undefined);
            onWillDismiss?.();
            onDidDismiss?.();
          }}
        >
          {button.text}
        </button>
      ))}
    </div>
  );
}
