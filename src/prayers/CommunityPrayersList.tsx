import { memo, useCallback, useState, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { communityPrayerRoute } from '../routes';
import { communityPrayerBackground } from './communityPrayerBackgrounds';
import { communityPrayerDate } from './communityPrayerDate';
import { PrayerIcon } from './PrayerIcon';
import { onFirstUse } from '../app/onFirstUse';
import { VirtualList } from '../shared/ui/VirtualList/VirtualList';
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

interface TileProps {
  prayer: CommunityPrayerTile;
  /** Its place in the list, which picks its picture. */
  index: number;
  isPictureLoaded: boolean;
  onPictureLoaded: (source: string) => void;
}

/** One community prayer's tile, opening its page; drawn again only when its inputs change. */
const CommunityPrayerTileLink = memo(function CommunityPrayerTileLink({
  prayer,
  index,
  isPictureLoaded,
  onPictureLoaded,
}: TileProps) {
  const { t, i18n } = useTranslation();
  const router = useIonRouter();
  const region = useViewerContext().data?.viewer?.region;
  const picture = communityPrayerBackground(index);
  return (
    // The tile is drawn over a light picture: it keeps the light design in both modes.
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
        className={`${styles.picture} ${isPictureLoaded ? styles.pictureLoaded : ''}`}
        src={picture}
        alt=""
        onLoad={() => onPictureLoaded(picture)}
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
  );
});

/** The pictures that have loaded: a picture shows only then, so a tile never flashes a half-drawn image. */
function useLoadedPictures() {
  const [loadedPictures, setLoadedPictures] = useState<ReadonlySet<string>>(() => new Set());
  const markLoaded = useCallback(
    (source: string) =>
      setLoadedPictures((loaded) => (loaded.has(source) ? loaded : new Set(loaded).add(source))),
    [],
  );
  return { loadedPictures, markLoaded };
}

/** Community prayers as tiles, each opening its page: a sideways row or a column. */
export function CommunityPrayersList({ communityPrayers, layout = 'vertical' }: CommunityPrayersListProps) {
  const { loadedPictures, markLoaded } = useLoadedPictures();
  return (
    <ul className={`${styles.list} ${styles[layout]}`}>
      {communityPrayers.map((prayer, index) => (
        <li key={prayer.id} className={styles.item}>
          <CommunityPrayerTileLink
            prayer={prayer}
            index={index}
            isPictureLoaded={loadedPictures.has(communityPrayerBackground(index))}
            onPictureLoaded={markLoaded}
          />
        </li>
      ))}
    </ul>
  );
}

const tileKey = (prayer: CommunityPrayerTile) => prayer.id;
/** A tile of the column with its gap, before it is measured. */
const estimatedTileHeight = 96;

/** Every community prayer as a column of tiles that draws only those near the visible area. */
export function CommunityPrayersColumn({
  communityPrayers,
  before,
}: {
  communityPrayers: readonly CommunityPrayerTile[];
  before?: ReactNode;
}) {
  const { loadedPictures, markLoaded } = useLoadedPictures();
  const renderTile = useCallback(
    (prayer: CommunityPrayerTile, index: number) => (
      <div className={styles.columnRow}>
        <CommunityPrayerTileLink
          prayer={prayer}
          index={index}
          isPictureLoaded={loadedPictures.has(communityPrayerBackground(index))}
          onPictureLoaded={markLoaded}
        />
      </div>
    ),
    [loadedPictures, markLoaded],
  );
  return (
    <VirtualList
      items={communityPrayers}
      itemKey={tileKey}
      renderItem={renderTile}
      estimateRowHeight={estimatedTileHeight}
      before={before}
      contentClassName={`${styles.vertical} ${styles.column}`}
      data-testid="community-prayers"
    />
  );
}
