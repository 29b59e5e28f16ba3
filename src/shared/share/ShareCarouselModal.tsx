import { useEffect, type ReactNode, type Ref } from 'react';
import { IonFooter, IonToolbar } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { PageControl } from './PageControl';
import { ShareActions } from './ShareActions';
import { ShareModalHeader } from './ShareModalHeader';
import { ShareContentContainer } from './ShareContentContainer';
import styles from './ShareCarouselModal.module.css';

interface ShareCarouselModalProps {
  /** One card per slide. */
  slides: ReactNode[];
  /** The page control under the carousel; on by default. */
  showPageControl?: boolean;
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onShare: () => void;
  onShareStory: () => void;
  dismiss: () => void;
  /** The modal's own element, inside which the cards are looked up for capture. */
  scopeRef?: Ref<HTMLDivElement>;
}

/** Slides past the second are not cards of any share screen: their index is ignored. */
const trackedSlideIndexes = new Set([0, 1]);

/** The share modal with a carousel of cards: close button, cards, page control and the share buttons. */
export function ShareCarouselModal({
  slides,
  showPageControl = true,
  currentIndex,
  onIndexChange,
  onShare,
  onShareStory,
  dismiss,
  scopeRef,
}: ShareCarouselModalProps) {
  const [viewportRef, carousel] = useEmblaCarousel();

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      if (trackedSlideIndexes.has(index)) onIndexChange(index);
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, onIndexChange]);

  return (
    <div ref={scopeRef} className="ion-page">
      <ShareModalHeader dismiss={dismiss} barClassName={styles.bar} />
      <ShareContentContainer>
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {slides.map((slide, index) => (
              <div className={styles.slide} key={index} aria-hidden={index !== currentIndex}>
                {slide}
              </div>
            ))}
          </div>
        </div>
        {showPageControl && <PageControl step={currentIndex + 1} steps={slides.length} />}
      </ShareContentContainer>
      <IonFooter className="ion-no-border">
        <IonToolbar className={styles.bar}>
          <ShareActions onShare={onShare} onShareStory={onShareStory} />
        </IonToolbar>
      </IonFooter>
    </div>
  );
}
