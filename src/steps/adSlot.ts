/**
 * The advertising slot as the finish screens lay it out. Its size and the banner's settings live
 * in `shell/adSettings`, which the build, this slot and the frame page share.
 */
export { AD_HEIGHT, AD_WIDTH } from '../shell/adSettings';
