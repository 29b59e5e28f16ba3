import { createAudioPlayer } from '../platform/audioPlayer';
import { documentFiles } from '../platform/files';
import { keepAwake } from '../platform/keepAwake';

/** The device services prayer audio uses, in one place so tests can stand in for them. */
export const prayerAudioServices = {
  player: createAudioPlayer((path) => documentFiles.read(path)),
  keepAwake,
  files: documentFiles,
};
