// Regenerates every shipped picture and sound: `npm run assets`.
// The outputs are committed, so a build never needs to run this.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { writePictures } from './pictures/generate.mjs';
import { writeSounds } from './sounds/sounds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const n = writePictures(root);
const sounds = writeSounds(join(root, 'assets'));
console.log(`assets: ${n} pictures, PWA icons, ${sounds.join(', ')}`);
