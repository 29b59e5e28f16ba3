import { useEffect } from 'react';
import { ServiceHtml } from '../../app/ServiceHtml';
import styles from './MessageList.module.css';

/** One message of a chat, devotional or guidance: its contentHTML is the service's. */
export interface ChatMessage {
  id: string;
  role: 'Assistant' | 'User';
  contentHTML: string;
}

interface MessageListProps {
  messages: readonly ChatMessage[];
  /** The devotional chat's look; the guidance conversation leaves it out. */
  devotional?: boolean;
  /** Shows the first assistant reply as still being written. */
  showFirstResponseLoadingState?: boolean;
  /** Whether opening the keyboard should scroll the chat to its end. */
  onShouldScrollToBottomWhenOpeningKeyboard?: (shouldScroll: boolean) => void;
}

/** A list longer than this no longer fits above an open keyboard. */
const messagesAboveKeyboard = 2;

function WaitingIndicator() {
  return (
    <span className={styles.waiting} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * The messages of a chat in order, each by its role. An assistant message
 * without text is a reply still being written and shows as a waiting indicator.
 * Every text is service HTML and goes through the sanitiser.
 */
export function MessageList({
  messages,
  devotional = false,
  showFirstResponseLoadingState = false,
  onShouldScrollToBottomWhenOpeningKeyboard,
}: MessageListProps) {
  const firstAssistantId = messages.find(({ role }) => role === 'Assistant')?.id;
  const shouldScroll = messages.length > messagesAboveKeyboard;

  useEffect(() => {
    onShouldScrollToBottomWhenOpeningKeyboard?.(shouldScroll);
  }, [onShouldScrollToBottomWhenOpeningKeyboard, shouldScroll]);

  return (
    // Focusable, so the chat can be scrolled from the keyboard.
    <ol className={`${styles.list} ${devotional ? styles.devotional : ''}`} tabIndex={0}>
      {messages.map(({ id, role, contentHTML }) => {
        const isWaiting =
          role === 'Assistant' &&
          (contentHTML === '' || (showFirstResponseLoadingState && id === firstAssistantId));
        return (
          <li
            key={id}
            className={role === 'User' ? styles.user : styles.assistant}
            data-testid={role === 'User' ? 'userMessage' : 'assistantMessage'}
            aria-busy={isWaiting || undefined}
          >
            {isWaiting ? <WaitingIndicator /> : <ServiceHtml html={contentHTML} className={styles.text} />}
          </li>
        );
      })}
    </ol>
  );
}
