import { afterEach, describe, expect, it, vi } from 'vitest';
import { CueLoader } from '../src/platform/cueLoader';

/** What the line gives for one request: the file, an error answer, no answer, or bytes that are no sound. */
type Answer = 'file' | 'not found' | 'no line' | 'not a sound';

/** A fetch that answers each request for a file as scripted, then with the file; it counts the requests. */
function line(script: Partial<Record<string, Answer[]>>) {
  const requests: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    requests.push(url);
    const answer = script[url]?.shift() ?? 'file';
    if (answer === 'no line') return Promise.reject(new TypeError('Failed to fetch'));
    const bytes = new Uint8Array([answer === 'not a sound' ? 0 : 1]).buffer;
    return Promise.resolve({ ok: answer !== 'not found', arrayBuffer: () => Promise.resolve(bytes) });
  });
  return requests;
}

/** Decodes the bytes of a file, and refuses anything else as the browser does. */
const context = {
  decodeAudioData: (bytes: ArrayBuffer) =>
    new Uint8Array(bytes)[0] === 1
      ? Promise.resolve({ decoded: true })
      : Promise.reject(new DOMException('no')),
} as unknown as AudioContext;

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cues loader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<Answer>(['not found', 'no line', 'not a sound'])(
    'a cue whose file failed (%s) is fetched again when next wanted, once, and sounds after that',
    async (failure) => {
      const requests = line({ '/audiowhistle.mp3': [failure] });
      const cues = new CueLoader('/');
      await cues.load(context);
      expect(cues.buffer('bell')).toBeDefined();
      expect(cues.wanted('whistle'), 'the cue of that moment').toBeUndefined();
      expect(cues.wanted('whistle'), 'asked again while on its way').toBeUndefined();
      await settled();
      expect(cues.wanted('whistle')).toBeDefined();
      expect(cues.wanted('bell')).toBeDefined();
      expect(requests).toEqual(['/audiobell.mp3', '/audiowhistle.mp3', '/audiowhistle.mp3']);
    },
  );

  it('keeps asking at each cue while the file cannot be had, and decodes it on a context made later', async () => {
    const requests = line({ '/audiobell.mp3': ['no line', 'no line'] });
    const cues = new CueLoader('/');
    expect(cues.wanted('bell'), 'before the page loads the cues').toBeUndefined();
    await cues.load(undefined);
    cues.wanted('bell');
    await settled();
    cues.wanted('bell');
    await settled();
    expect(cues.buffer('bell')).toBeUndefined();
    cues.decodeAll(context);
    await settled();
    expect(cues.buffer('bell')).toBeDefined();
    expect(cues.buffer('whistle')).toBeDefined();
    expect(requests.filter((url) => url === '/audiobell.mp3')).toHaveLength(3);
  });
});
