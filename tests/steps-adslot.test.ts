import { describe, expect, it } from 'vitest';
import { adFrameAddress, loaderAddress, readAdSettings } from '../src/steps/adSlot';

const valid = {
  VITE_SIMPLY_PUBLISHER: '1234',
  VITE_SIMPLY_DOMAIN: '56',
  VITE_SIMPLY_SPACE: '7890',
  VITE_SIMPLY_LOADER_URL: 'https://ads.example.net/loader.js',
};

describe('advertising settings', () => {
  it('reads the four settings as whole numbers and an https address', () => {
    expect(readAdSettings(valid)).toEqual({
      publisher: 1234,
      domain: 56,
      space: 7890,
      loader: 'https://ads.example.net/loader.js',
    });
  });

  it.each([
    ['none at all', {}],
    ['no loader', { ...valid, VITE_SIMPLY_LOADER_URL: undefined }],
    ['an empty publisher', { ...valid, VITE_SIMPLY_PUBLISHER: '' }],
    ['a negative domain', { ...valid, VITE_SIMPLY_DOMAIN: '-5' }],
    ['a decimal space', { ...valid, VITE_SIMPLY_SPACE: '7.5' }],
    ['an exponent', { ...valid, VITE_SIMPLY_SPACE: '1e3' }],
    ['script in a number', { ...valid, VITE_SIMPLY_PUBLISHER: '1;alert(1)' }],
    ['markup in a number', { ...valid, VITE_SIMPLY_DOMAIN: '1"><script>' }],
    ['a number too long to be exact', { ...valid, VITE_SIMPLY_SPACE: '12345678901234567' }],
  ])('leave the slot empty with %s', (_case, env) => {
    expect(readAdSettings(env)).toBeUndefined();
  });

  it.each([
    ['https://ads.example.net/l.js', 'https://ads.example.net/l.js'],
    ['http://127.0.0.1:5191/loader.js', 'http://127.0.0.1:5191/loader.js'],
    ['http://localhost:8000/l.js', 'http://localhost:8000/l.js'],
    ['http://[::1]:8000/l.js', 'http://[::1]:8000/l.js'],
    ['http://ads.example.net/l.js', undefined],
    ['http://127.0.0.1.ads.example.net/l.js', undefined],
    ['//ads.example.net/l.js', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/javascript,alert(1)', undefined],
    ['https://user:secret@ads.example.net/l.js', undefined],
    ['ftp://ads.example.net/l.js', undefined],
  ])('take the loader %s as %s', (written, expected) => {
    expect(loaderAddress(written)).toBe(expected);
  });

  it('hand the frame exactly its six values, whatever the loader address holds', () => {
    const settings = readAdSettings({
      ...valid,
      VITE_SIMPLY_LOADER_URL: 'https://ads.example.net/l.js?publisher=9&space=1#loader=https://evil.example',
    })!;
    const address = adFrameAddress('./', settings, 216, 36);
    expect(address.startsWith('./ad/frame.html#')).toBe(true);
    const given = new URLSearchParams(address.slice(address.indexOf('#') + 1));
    expect(Object.fromEntries(given)).toEqual({
      publisher: '1234',
      domain: '56',
      space: '7890',
      width: '216',
      height: '36',
      loader: 'https://ads.example.net/l.js?publisher=9&space=1#loader=https://evil.example',
    });
  });
});
