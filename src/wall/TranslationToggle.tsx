/*
 * Draws the button that switches a comment between translation and original. It keeps no state:
 * the parent says which text shows, and `onToggle` asks it to change.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import styles from './TranslationToggle.module.css';

interface TranslationToggleProps {
  showsTranslation: boolean;
  /**
   * Null leaves the language out as an empty string.
   */
  languageName: string | null;
  onToggle: () => void;
}

/** "See original (in …)" while the translation shows, "Translate" otherwise; the tap stays here. */
export function TranslationToggle({ showsTranslation, languageName, onToggle }: TranslationToggleProps) {
  const { t } = useTranslation();
  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    // Keeps a click handler on a surrounding element from also reacting.
    event.stopPropagation();
    onToggle();
  };
  return (
    <button type="button" className={styles.toggle} onClick={toggle}>
      {showsTranslation
        ? t('WALL_SEE_ORIGINAL_TOGGLE', { languageName: languageName ?? '' })
        : t('TRANSLATE')}
    </button>
  );
}
