import { useEffect, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { reportError } from '../platform/errorReporter';
import { documentFiles } from '../platform/files';
import { milestoneIconFileName } from './milestoneIconFile';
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
}

/** The icon copied into the documents folder, so the captured card draws it from local data. */
function useLocalIcon(awardId: string, iconUrl: string): string | undefined {
  const [icon, setIcon] = useState<{ key: string; data: string }>();
  const key = `${awardId} ${iconUrl}`;
  useEffect(() => {
    const fileName = awardId && iconUrl ? milestoneIconFileName(awardId, iconUrl) : null;
    if (!fileName) return;
    let current = true;
    documentFiles
      .download(iconUrl, fileName)
      .then((path) => documentFiles.read(path))
      .then((data) => {
        if (current && typeof data === 'string' && data) setIcon({ key, data });
      })
      // The badge keeps its remote address; the failure is still seen.
      .catch(reportError);
    return () => {
      current = false;
    };
  }, [awardId, iconUrl, key]);
  return icon?.key === key ? icon.data : undefined;
}

/** The milestone card captured for sharing: the badge, the name and the description. */
export function MilestoneShareCard({ id, milestone }: MilestoneShareCardProps) {
  const { t } = useTranslation();
  const localIcon = useLocalIcon(milestone.id, milestone.iconUrl);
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
