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
 * One candle of the wall: for the viewer's own, a swipe item (swipeable while
 * the candle burns); a tap, or the card's comments button, selects the candle.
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
  const className = isExpired ? styles.fadedRow : styles.row;
  const card = (
    <CandleCard
      {...candleCardProps(candle, isExpired)}
      showOwnCandleIcon={candle.viewerIsOwner && marksOwn}
      onCommentsButtonClick={() => onSelect(candle.id, isExpired)}
    />
  );
  // Only the viewer's own candles can be swiped. The others need neither a swipe
  // item nor an item element, whose set-up is most of what a row costs to draw.
  if (!candle.viewerIsOwner)
    return (
      <div
        className={className}
        data-testid="wall-candle"
        data-expired={String(isExpired)}
        onClick={() => onSelect(candle.id, isExpired)}
      >
        {card}
      </div>
    );
  const item = (
    <IonItem className={className} lines="none" detail={false} onClick={() => onSelect(candle.id, isExpired)}>
      {card}
    </IonItem>
  );
  return (
    <IonItemSliding disabled={isExpired} data-testid="wall-candle" data-expired={String(isExpired)}>
      {item}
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
