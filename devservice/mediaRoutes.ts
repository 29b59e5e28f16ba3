/*
 * Serves generated media over GET: a handler turns the path into a lookup key, finds the record
 * and passes its data to a generator in media. An unknown record or a wrong extension ends in a
 * 404 HttpError. The two prayer audio routes first go through applyAudioFault, so a test can slow
 * them down or make them fail.
 */
import { milestones } from './content/milestones';
import { branches } from './content/places';
import { branchScriptureFor } from './domain/scripture';
import { toDay } from './dates';
import { HttpError, sendBytes, type Router } from './http';
import { badgePng, readingSeconds, scriptureCardSvg, silentMp3 } from './media';
import type { ServiceState } from './state';

/** The fault switch of the audio downloads, set like an operation's: `{ operation: 'prayerAudio', kind: 'fail' }`. */
export const prayerAudioFault = 'prayerAudio';

async function applyAudioFault(state: ServiceState): Promise<void> {
  // One switch serves both audio routes. A delay without delayMs waits a second and the request
  // then goes on; a drop is answered like a fail, with a 500.
  const fault = state.faults.take(prayerAudioFault);
  if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
  if (fault?.kind === 'fail' || fault?.kind === 'drop') throw new HttpError(500, 'Audio download failed');
}

function stem(file: string, extension: string): string {
  if (!file.endsWith(extension)) throw new HttpError(404, `No such file ${file}`);
  return file.slice(0, -extension.length);
}

/** Audio, badges and share previews. Public: the app downloads them without headers. */
export function addMediaRoutes(router: Router, state: ServiceState): void {
  router
    .add('GET', '/media/milestones/:file', (request, response) => {
      const icon = stem(request.params.file, '.png');
      const milestone = milestones.find((entry) => entry.icon === icon);
      if (!milestone) throw new HttpError(404, `No milestone ${icon}`);
      sendBytes(response, 'image/png', badgePng(milestone.colors));
    })
    .add('GET', '/media/prayers/:file', async (request, response) => {
      // Runs before the lookup, so a fault shows even for a prayer that does not exist.
      await applyAudioFault(state);
      const prayer = state.store.prayers.get(stem(request.params.file, '.mp3'));
      if (!prayer?.hasAudio) throw new HttpError(404, 'No audio for this prayer');
      sendBytes(response, 'audio/mpeg', silentMp3(readingSeconds(prayer.prayer)));
    })
    .add('GET', '/media/community-prayers/:file', async (request, response) => {
      await applyAudioFault(state);
      const prayer = state.store.communityPrayers.get(stem(request.params.file, '.mp3'));
      if (!prayer?.hasAudio) throw new HttpError(404, 'No audio for this community prayer');
      sendBytes(response, 'audio/mpeg', silentMp3(readingSeconds(prayer.prayer)));
    })
    .add('GET', '/media/scriptures/:id/:file', (request, response) => {
      // Branch scripture ids are the branch's place (from 1) followed by the day as yyyymmdd.
      const found = /^(\d{1,2})(\d{4})(\d{2})(\d{2})$/.exec(request.params.id);
      // The last eight digits are the date, so 1220250314 means place 12, index 11, on 2025-03-14,
      // and 120250314 means place 1. Place 0 gives index -1, which is undefined and ends in the
      // 404.
      const branch = found ? branches[Number(found[1]) - 1] : undefined;
      const kind =
        request.params.file === 'verse.svg'
          ? 'verse'
          : request.params.file === 'explanation.svg'
            ? 'explanation'
            : null;
      // The day counted as today comes from the service's own clock, so a changed clock applies
      // here too.
      const scripture =
        found && branch
          ? branchScriptureFor(branch, `${found[2]}-${found[3]}-${found[4]}`, toDay(state.clock()))
          : null;
      if (!scripture || !kind) throw new HttpError(404, 'No such scripture image');
      const { passage } = scripture;
      const body = kind === 'verse' ? `“${passage.content}”` : passage.explanation;
      sendBytes(response, 'image/svg+xml', scriptureCardSvg(passage.title, body, kind));
    });
}
