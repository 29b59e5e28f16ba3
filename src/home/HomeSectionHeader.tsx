import styles from './HomePage.module.css';

interface HomeSectionHeaderProps {
  titleId: string;
  title: string;
  linkLabel: string;
  onLink: () => void;
}

/** A home section's title, named by `titleId` for the section, with the link to its page beside it. */
export function HomeSectionHeader({ titleId, title, linkLabel, onLink }: HomeSectionHeaderProps) {
  return (
    <div className={styles.sectionHeader}>
      <h2 id={titleId} className={styles.sectionTitle}>
        {title}
      </h2>
      <button type="button" className={styles.sideLink} onClick={onLink}>
        {linkLabel}
      </button>
    </div>
  );
}
