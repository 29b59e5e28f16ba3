/*
 * Checks that a file name comes out only for an award id of permitted characters together with a
 * parsable http or https address; an empty id, a path separator, another scheme or unparsable text
 * gives null.
 */
import { milestoneIconFileName } from './milestoneIconFile';

describe('milestoneIconFileName', () => {
  it.each([
    ['42', 'https://api.lumora.app/media/m.png', 'milestone-42.png'],
    ['award_7-b', 'http://localhost:4000/media/m.png', 'milestone-award_7-b.png'],
    ['../../secrets', 'https://api.lumora.app/media/m.png', null],
    ['42/x', 'https://api.lumora.app/media/m.png', null],
    ['', 'https://api.lumora.app/media/m.png', null],
    ['42', 'file:///etc/passwd', null],
    ['42', 'javascript:alert(1)', null],
    ['42', 'not a url', null],
  ])('award %j with icon %j gives %j', (awardId, iconUrl, name) => {
    expect(milestoneIconFileName(awardId, iconUrl)).toBe(name);
  });
});
