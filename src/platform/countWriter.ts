/** How the count stands: kept here, not read back from the page, as it is written every second. */
export interface CountState {
  /** The kind of screen it is on, whose style sizes it. */
  readonly kind: string;
  shape: string | undefined;
  held: boolean;
}

/** A count that nothing has been written to yet, on a screen of this kind. */
export const newCount = (kind: string): CountState => ({ kind, shape: undefined, held: false });

/** A count's box, in the font's own units. */
interface CountBox {
  readonly width: number;
  readonly height: number;
}

/** The box of each shape with a colon ("1:30") measured so far, by kind of screen and shape. */
const measuredShapes = new Map<string, CountBox>();
/** The box of one digit, by kind of screen: the figures are tabular, so every digit is as wide. */
const measuredDigits = new Map<string, CountBox>();

/** A shape of bare digits, whose box follows from that of one digit. */
const allDigits = (shape: string) => /^0+$/.test(shape);

/** The box a count of this shape takes on this kind of screen, if it can be known without a layout. */
function knownCountBox(kind: string, shape: string): CountBox | undefined {
  if (!allDigits(shape)) return measuredShapes.get(`${kind} ${shape}`);
  const digit = measuredDigits.get(kind);
  return digit === undefined ? undefined : { width: digit.width * shape.length, height: digit.height };
}

/**
 * Writes the count, which changes every second. Its box is held at the size of the figure's shape
 * (the same length, digits in the same places) and contains its layout, so that the browser lays
 * out the count alone, not the screen's grid round it, which costs it four times as much. A shape
 * met before on that kind of screen is held from its first figure on, so a new step or a count
 * going under ten is laid out once, not again a second later. A shape not yet met is measured when
 * its next figure comes, on the layout of the frame before, never forcing one; in the font's own
 * units, so that a turn of the phone scales it with the font.
 */
export function writeCount(field: HTMLElement, state: CountState, text: string): void {
  // Words beside a figure ("Serie 2 di 4") change with a tap, not each second, and keep their
  // baseline for what stands beside them: only a bare figure is held.
  const shape = /^[0-9:]+$/.test(text) ? text.replace(/[0-9]/g, '0') : undefined;
  if (shape !== undefined && state.shape === shape) {
    if (!state.held) state.held = measureCount(field, state.kind, shape);
    // The figure's own text changes, rather than a new text taking its place.
    const figure = field.firstChild;
    if (figure instanceof Text && figure.nextSibling === null) figure.data = text;
    else field.textContent = text;
    return;
  }
  const box = shape === undefined ? undefined : knownCountBox(state.kind, shape);
  if (box !== undefined) holdCount(field, box);
  else if (state.held) {
    delete field.dataset.held;
    field.style.removeProperty('width');
    field.style.removeProperty('height');
  }
  state.held = box !== undefined;
  field.textContent = text;
  state.shape = shape;
}

/** Measures the count's box as laid out and holds it there; false if it cannot be measured yet. */
function measureCount(field: HTMLElement, kind: string, shape: string): boolean {
  if (!field.isConnected) return false;
  const { width, height } = field.getBoundingClientRect();
  const em = parseFloat(getComputedStyle(field).fontSize);
  if (!(width > 0 && height > 0 && em > 0)) return false;
  const box = { width: width / em, height: height / em };
  if (allDigits(shape)) measuredDigits.set(kind, { width: box.width / shape.length, height: box.height });
  else measuredShapes.set(`${kind} ${shape}`, box);
  holdCount(field, box);
  return true;
}

function holdCount(field: HTMLElement, box: CountBox): void {
  field.style.width = `${box.width}em`;
  field.style.height = `${box.height}em`;
  field.dataset.held = '';
}
