import { IonContent, IonPage } from '@ionic/react';
import { MainHeader } from '../app/MainHeader';
import { useViewerContext } from '../app/ViewerContext';

export function HomePage() {
  const { data } = useViewerContext();
  return (
    <IonPage>
      <MainHeader />
      <IonContent fullscreen>
        <p data-testid="viewer-id">{data?.viewer?.id}</p>
      </IonContent>
    </IonPage>
  );
}
