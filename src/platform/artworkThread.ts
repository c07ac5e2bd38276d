// A thread of its own that makes the lock screen's copies of the pictures, so that none of the
// work (fetching, decoding, scaling, encoding: some 50 ms of a slow phone's thread a picture)
// falls on the page's thread while a step counts. Its garbage stays off the page's heap too.

/**
 * The long side of a picture as the lock screen gets it: the size the browser itself scales
 * artwork down to for a phone's media controls, so the lock screen shows what it showed before.
 */
const ARTWORK_PX = 512;

/** What the page asks: the copy of the picture at `url`. */
export interface CopyAsked {
  readonly id: number;
  readonly url: string;
}
/** What the thread answers: the copy as a PNG `data:` URL, or none where it could not be made. */
export interface CopyMade {
  readonly id: number;
  readonly artwork?: string;
}

addEventListener('message', (event: MessageEvent<CopyAsked>) => {
  const { id, url } = event.data;
  shrinkPicture(url).then(
    (artwork) => postMessage({ id, artwork } satisfies CopyMade),
    () => postMessage({ id } satisfies CopyMade),
  );
});

/** The picture at ARTWORK_PX on its long side, as a PNG `data:` URL; its size comes from its header. */
async function shrinkPicture(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const file = await response.blob();
  const size = await pngSize(file);
  const scale = Math.min(1, ARTWORK_PX / Math.max(size.width, size.height));
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unread'));
    reader.readAsDataURL(png);
  });
}

/** A PNG's width and height, from its header: the file is not decoded for them. */
async function pngSize(file: Blob): Promise<{ width: number; height: number }> {
  const header = new DataView(await file.slice(0, 24).arrayBuffer());
  // The signature opens with 0x89 "PNG"; the header chunk with the two sizes follows it.
  if (header.byteLength < 24 || header.getUint32(0) !== 0x89504e47) throw new Error('not a PNG');
  return { width: header.getUint32(16), height: header.getUint32(20) };
}
