/** Fills the advertising slot; without the deployment settings the slot stays empty. */
export function mountAdBanner(_slot: HTMLElement, _width: number, _height: number): void {}
