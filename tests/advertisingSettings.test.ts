import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { adFrameAddress, adFramePage, loaderAddress, readAdSettings } from '../src/settings/advertising';

const TEMPLATE = readFileSync(new URL('../assets/ad/frame.html', import.meta.url), 'utf8');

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
    // hosts the URL parser lets through, that would end or bend the frame page's policy
    ["https://ads.example.net;script-src 'unsafe-inline'/l.js", undefined],
    ['https://ads.example.net"/l.js', undefined],
    ["https://ads'example.net/l.js", undefined],
    ['https://*.example.net/l.js', undefined],
    ['https://ADS.Example.NET:8443/l.js', 'https://ads.example.net:8443/l.js'],
  ])('take the loader %s as %s', (written, expected) => {
    expect(loaderAddress(written)).toBe(expected);
  });

  it('leave the frame page as it is without settings: its own script only, and no values', () => {
    expect(adFramePage(TEMPLATE, undefined)).toBe(TEMPLATE);
    expect(TEMPLATE).toContain("script-src 'self';");
    expect(TEMPLATE).not.toContain('data-');
  });

  it('write exactly the six checked values into the frame page, and admit only the loader origin', () => {
    const loader =
      'https://ads.example.net/l.js?publisher=9&space=1&x="><script>$&#loader=https://evil.example';
    const settings = readAdSettings({ ...valid, VITE_SIMPLY_LOADER_URL: loader })!;
    const page = adFramePage(TEMPLATE, settings);

    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy.split('; ').filter((d) => d.startsWith('script-src'))).toEqual([
      "script-src 'self' https://ads.example.net",
    ]);
    // One script element, the page's own, with the values as attributes that nothing can break out of.
    const scripts = [...page.matchAll(/<script\b([^>]*)>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(1);
    const attributes = Object.fromEntries(
      [...scripts[0]!.matchAll(/ ([a-z-]+)="([^"]*)"/g)].map((m) => [
        m[1],
        m[2]!
          .replace(/&quot;/g, '"')
          .replace(/&lt;/g, '<')
          .replace(/&gt;/g, '>')
          .replace(/&amp;/g, '&'),
      ]),
    );
    expect(attributes).toEqual({
      src: 'frame.js',
      'data-publisher': '1234',
      'data-domain': '56',
      'data-space': '7890',
      'data-width': '216',
      'data-height': '36',
      'data-loader': settings.loader,
    });
    expect(settings.loader).toBe(
      'https://ads.example.net/l.js?publisher=9&space=1&x=%22%3E%3Cscript%3E$&#loader=https://evil.example',
    );
    // Everything else is the template's own.
    expect(page.replace(/ data-[a-z]+="[^"]*"/g, '').replace(/script-src [^;]*;/, "script-src 'self';")).toBe(
      TEMPLATE,
    );
  });

  it('point the slot at the frame page alone: no setting travels in its address', () => {
    expect(adFrameAddress('./')).toBe('./ad/frame.html');
    expect(adFrameAddress('/app/')).toBe('/app/ad/frame.html');
  });

  it('refuse a frame template the build could not fill', () => {
    const settings = readAdSettings(valid);
    const refused =
      'The banner frame template needs one "script-src \'self\';" and one <script src="frame.js"></script>';
    expect(() => adFramePage(TEMPLATE.replace("script-src 'self';", ''), settings)).toThrow(refused);
    expect(() => adFramePage(TEMPLATE.replace('<script src="frame.js"></script>', ''), settings)).toThrow(
      refused,
    );
  });
});
