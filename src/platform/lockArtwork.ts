/**
 * The long side of a picture as the lock screen gets it: the size the browser itself scales
 * artwork down to for a phone's media controls, so the lock screen shows what it showed before.
 */
export const ARTWORK_PX = 512;
/** Pictures kept made, the latest used: a workout shows a dozen at most, round after round. */
const KEPT = 24;

/**
 * Each picture as the lock screen shows it, made once from the picture itself at ARTWORK_PX on its
 * long side. The browser fetches and decodes a step's artwork afresh at every change of picture,
 * once for each of the system's media views, and scales a full-size drawing down on the page's
 * own thread: some 25 ms of a slow phone's thread at every change of step. From the copy made
 * here it decodes a quarter of the pixels and scales nothing.
 *
 * The copy is a `data:` URL, as the page takes pictures from nowhere else. Where it cannot be
 * made (no canvas, a picture that does not load), the picture itself is the artwork.
 */
export class LockArtwork {
  /** By picture, the latest used last: the copy under way, and the artwork once it is made. */
  private readonly kept = new Map<string, { making: Promise<string>; artwork?: string }>();

  /** `pictureUrl` gives a picture's absolute address; `shrink` makes the copy from it. */
  constructor(
    private readonly pictureUrl: (name: string) => string,
    private readonly shrink: (url: string) => Promise<string> = shrinkPicture,
  ) {}

  /** The artwork of the picture if it is made already. */
  ready(name: string): string | undefined {
    return this.use(name)?.artwork;
  }

  /** The artwork of the picture, made now if it is not made yet. */
  of(name: string): Promise<string> {
    const kept = this.use(name);
    if (kept !== undefined) return kept.making;
    const url = this.pictureUrl(name);
    const entry: { making: Promise<string>; artwork?: string } = {
      making: this.shrink(url)
        .catch(() => url)
        .then((artwork) => (entry.artwork = artwork)),
    };
    this.kept.set(name, entry);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= KEPT) break;
      this.kept.delete(oldest);
    }
    return entry.making;
  }

  /** The picture's entry, moved to the end as the latest used, so the oldest is dropped first. */
  private use(name: string) {
    const kept = this.kept.get(name);
    if (kept === undefined) return undefined;
    this.kept.delete(name);
    this.kept.set(name, kept);
    return kept;
  }
}

/**
 * The picture at ARTWORK_PX on its long side, as a PNG `data:` URL. The file is decoded away
 * from the page's thread (an image bitmap made from its bytes); its size comes from its header.
 */
async function shrinkPicture(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const file = await response.blob();
  const size = await pngSize(file);
  const scale = Math.min(1, ARTWORK_PX / Math.max(size.width, size.height));
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob === null ? reject(new Error('no image')) : resolve(blob)), 'image/png'),
  );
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
