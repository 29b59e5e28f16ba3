import { useTranslation } from '../i18n/useTranslation';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import styles from './MilestoneShareCard.module.css';
import { serviceImageSource } from '../app/serviceImageSource';

export interface ShareCardMilestone {
  /** The award. */
  id: string;
  name: string;
  description: string;
  iconUrl: string;
}

interface MilestoneShareCardProps {
  id: string;
  milestone: ShareCardMilestone;
  /** The icon copied onto the device (`useLocalIcon`), as base64. */
  localIcon: string | undefined;
}

/** The milestone card captured for sharing: the badge, the name and the description. */
export function MilestoneShareCard({ id, milestone, localIcon }: MilestoneShareCardProps) {
  const { t } = useTranslation();
  // The downloaded copy is the app's own inline image; the service's address must be a web one.
  const badge = localIcon ? `data:image/png;base64,${localIcon}` : serviceImageSource(milestone.iconUrl);
  return (
    <StoryShareCard id={id} variant="milestone" footerText={t('ENHANCE_YOUR_FAITH_JOURNEY')}>
      <div className={styles.glow} />
      <div className={styles.column}>
        <img className={styles.badge} src={badge} alt={milestone.name} />
        <h2 className={styles.name}>{milestone.name}</h2>
        <p className={styles.description}>{milestone.description}</p>
      </div>
    </StoryShareCard>
  );
}
