/*
 * Lays out an onboarding page in layers: a decorative backdrop, then the optional header, the
 * scrolling content and the footer. The caller's props choose the backdrop and where the footer
 * sits. When the backdrop is a video, one ref ties its playback to Ionic's view events, so it
 * pauses while another page is in front.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonPage,
  IonToolbar,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import styles from './OnboardingLayout.module.css';
import './onboardingButtons.css';

interface OnboardingLayoutProps {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  contentClassName?: string;
  fullscreen?: boolean;
  transparentFooter?: boolean;
  disableScrollY?: boolean;
  /**
   * Anything but 'video', leaving it out included, gives the still image.
   */
  background?: 'video' | 'image';
  fixedFooter?: boolean;
}

function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The frame of every onboarding step: a calm background, an optional header, the content and the buttons. */
export function OnboardingLayout({
  header,
  footer,
  children,
  contentClassName,
  fullscreen,
  transparentFooter = false,
  disableScrollY = false,
  background,
  fixedFooter = true,
}: OnboardingLayoutProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Set when the first frame is there and not reset, so the loaded style stays on when the user
  // returns.
  const [videoLoaded, setVideoLoaded] = useState(false);

  // Resumes the video after the pause on leaving. On a first visit it may have no frame yet;
  // `autoPlay` then starts it. A refused play() is swallowed and leaves a still frame.
  useIonViewDidEnter(() => {
    const video = videoRef.current;
    if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA)
      void video.play().catch(() => undefined);
  });
  useIonViewWillLeave(() => videoRef.current?.pause());

  // Built once and placed either inside the scrolling content or in the fixed IonFooter. It is
  // null without a footer, so neither place gets an empty wrapper.
  const footerContent = footer ? (
    <div className={classNames(styles.footer, !transparentFooter && styles.frostedFooter)}>{footer}</div>
  ) : null;

  return (
    <IonPage>
      <div className={styles.backdrop} aria-hidden="true">
        {background === 'video' ? (
          <video
            ref={videoRef}
            className={classNames(styles.video, videoLoaded && styles.videoLoaded)}
            src="/onboarding-bg.mp4"
            autoPlay
            loop
            muted
            playsInline
            onLoadedData={() => setVideoLoaded(true)}
          >
            Your browser does not support the video tag.
          </video>
        ) : (
          <div className={styles.image} />
        )}
      </div>
      {header ? (
        <IonHeader className="ion-no-border">
          <IonToolbar className={styles.transparentToolbar}>{header}</IonToolbar>
        </IonHeader>
      ) : null}
      <IonContent fullscreen={fullscreen} scrollY={!disableScrollY} className={styles.content}>
        <div className={classNames(styles.column, transparentFooter && styles.fullHeight, contentClassName)}>
          {children}
        </div>
        {!fixedFooter && footerContent}
      </IonContent>
      {fixedFooter && footerContent ? <IonFooter className="ion-no-border">{footerContent}</IonFooter> : null}
    </IonPage>
  );
}
