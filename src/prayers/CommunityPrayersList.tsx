import { useState } from 'react';
import { useIonRouter } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { communityPrayerRoute } from '../routes';
import { communityPrayerBackground } from './communityPrayerBackgrounds';
import { communityPrayerDate } from './communityPrayerDate';
import { PrayerIcon } from './PrayerIcon';
import { onFirstUse } from '../app/onFirstUse';
import styles from './CommunityPrayersList.module.css';

export interface CommunityPrayerTile {
  id: string;
  name: string;
  availableAt: string;
  prayingCount: number;
  isNew: boolean;
}

export type CommunityPrayersLayout = 'vertical' | 'horizontal';

interface CommunityPrayersListProps {
  communityPrayers: readonly CommunityPrayerTile[];
  layout?: CommunityPrayersLayout;
}

// The device's own digit grouping, whatever the interface language.
const countFormat = onFirstUse(() => new Intl.NumberFormat());

/** Community prayers as tiles, each opening its page: a sideways row or a column. */
export function CommunityPrayersList({ communityPrayers, layout = 'vertical' }: CommunityPrayersListProps) {
  const { t, i18n } = useTranslation();
  const router = useIonRouter();
  const region = useViewerContext().data?.viewer?.region;
  // A picture shows only once it has loaded, so a tile never flashes a half-drawn image.
  const [loadedPictures, setLoadedPictures] = useState<ReadonlySet<string>>(() => new Set());
  const markLoaded = (source: string) =>
    setLoadedPictures((loaded) => (loaded.has(source) ? loaded : new Set(loaded).add(source)));

  return (
    <ul className={`${styles.list} ${styles[layout]}`}>
      {communityPrayers.map((prayer, index) => {
        const picture = communityPrayerBackground(index);
        return (
          <li key={prayer.id} className={styles.item}>
            {/* The tile is drawn over a light picture: it keeps the light design in both modes. */}
            <a
              className={styles.tile}
              data-light-palette=""
              href={communityPrayerRoute(prayer.id)}
              onClick={(event) => {
                event.preventDefault();
                router.push(communityPrayerRoute(prayer.id));
              }}
              data-testid="communityPrayer"
            >
              <img
                className={`${styles.picture} ${loadedPictures.has(picture) ? styles.pictureLoaded : ''}`}
                src={picture}
                alt=""
                onLoad={() => markLoaded(picture)}
              />
              <span className={`${styles.badge} ${prayer.isNew ? styles.badgeNew : ''}`}>
                <PrayerIcon size={18} />
                {prayer.isNew ? <span>{t('NEW')}</span> : null}
              </span>
              <span className={styles.label}>
                <span className={styles.name} data-testid="communityPrayerName">
                  {prayer.name}
                </span>
                <span className={styles.info} data-testid="communityPrayerInfo">
                  <time dateTime={prayer.availableAt}>
                    {communityPrayerDate(prayer.availableAt, i18n.language, region)}
                  </time>
                  {prayer.prayingCount > 0
                    ? `・${t('PRAYING_COUNT', { prayingCount: countFormat().format(prayer.prayingCount) })}`
                    : null}
                </span>
              </span>
            </a>
          </li>
        );
      })}
    </ul>
  );
}
