import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../app/ionic/pageComponents';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from '../i18n/useTranslation';
import { CandleCard } from './CandleCard';
import { candleCardProps } from './candleCardProps';
import type { WallCandle } from './candleTypes';
import { isCandleExpired } from './isCandleExpired';
import styles from './WallPage.module.css';

interface WallCandleRowProps {
  candle: WallCandle;
  /** Marks the viewer's own candles (the "all" filter). */
  marksOwn: boolean;
  onSelect: (id: string, isExpired: boolean) => void;
  onDelete: (id: string, item: HTMLIonItemSlidingElement | null) => void;
}

/**
 * One candle of the wall: a swipe item (swipeable by the owner of a burning
 * candle) whose tap, or the card's comments button, selects the candle.
 * Drawn again only when its candle or the filter changes.
 */
export const WallCandleRow = memo(function WallCandleRow({
  candle,
  marksOwn,
  onSelect,
  onDelete,
}: WallCandleRowProps) {
  const { t } = useTranslation();
  const isExpired = isCandleExpired(candle.expiresAt);
  return (
    <IonItemSliding
      disabled={!candle.viewerIsOwner || isExpired}
      data-testid="wall-candle"
      data-expired={String(isExpired)}
    >
      <IonItem
        className={isExpired ? styles.fadedRow : styles.row}
        lines="none"
        detail={false}
        onClick={() => onSelect(candle.id, isExpired)}
      >
        <CandleCard
          {...candleCardProps(candle, isExpired)}
          showOwnCandleIcon={candle.viewerIsOwner && marksOwn}
          onCommentsButtonClick={() => onSelect(candle.id, isExpired)}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          data-breadcrumb-label="deleteCandleButton"
          onClick={(event) =>
            onDelete(candle.id, (event.currentTarget as HTMLElement).closest('ion-item-sliding'))
          }
        >
          <IonIcon slot="icon-only" icon={trashOutline} aria-label={t('DELETE')} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
