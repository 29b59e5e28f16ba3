import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { AudioMessage } from '../shared/conversation/AudioMessage';
import { MessageComposer } from '../shared/conversation/MessageComposer';

/**
 * Debug builds only: the composer with nothing but the recorder behind it, so a
 * browser check can record from a fake microphone and read what came back.
 */
export function VoiceRecorderCheckPage() {
  const [message, setMessage] = useState('');
  const [received, setReceived] = useState<AudioMessage[]>([]);
  const last = received.at(-1);
  return (
    <IonPage>
      <IonContent>
        <output data-testid="voiceRecordings" data-count={received.length}>
          {last && (
            <>
              <span data-testid="voiceRecordingMimeType">{last.mimeType}</span>
              <span data-testid="voiceRecordingBase64">{last.base64Sound}</span>
            </>
          )}
        </output>
      </IonContent>
      <MessageComposer
        message={message}
        onInputChange={setMessage}
        onInputFocus={() => undefined}
        onSendMessage={() => setMessage('')}
        onSendAudioMessage={(audio) => setReceived((list) => [...list, audio])}
      />
    </IonPage>
  );
}
