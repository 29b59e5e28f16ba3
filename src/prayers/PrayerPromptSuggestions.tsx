/*
 * Draws a row of suggestion buttons and hands the text of the one pressed to the caller.
 */
import styles from './PrayerPromptSuggestions.module.css';

interface PrayerPromptSuggestionsProps {
  suggestions: readonly { id: string; suggestion: string }[];
  /**
   * Receives the suggestion's text, not its id.
   */
  onPromptClick: (suggestion: string) => void;
}

/** Intentions to start from, in a sideways row; placeholders until they arrive. */
export function PrayerPromptSuggestions({ suggestions, onPromptClick }: PrayerPromptSuggestionsProps) {
  // An empty list means "still loading" here, so the placeholders stay until at least one
  // suggestion is passed in.
  if (suggestions.length === 0) {
    return (
      <div className={styles.row} aria-busy="true" data-testid="prayerPromptPlaceholders">
        {[0, 1, 2].map((index) => (
          <span key={index} className={`${styles.card} ${styles.placeholder}`} />
        ))}
      </div>
    );
  }
  // Ids serve as keys, so they must be unique within the list.
  return (
    <div className={styles.row}>
      {suggestions.map(({ id, suggestion }) => (
        <button
          key={id}
          type="button"
          className={styles.card}
          onClick={() => onPromptClick(suggestion)}
          data-breadcrumb-label="prayerPromptSuggestion"
        >
          {suggestion}
        </button>
      ))}
    </div>
  );
}
