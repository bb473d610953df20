/*
 * Checks the content-security directives built from a configuration: which sources each directive
 * lists, and in what form they are written. Most tests share one result, built for a
 * non-development page from made-up hosts laid over the real configuration. Another reads the
 * unmodified configuration for its loopback hosts, and the last compares a development build with
 * the shared result.
 */
import { CONFIG } from '@/core/config';

import { pagePolicyDirectives } from '../pagePolicy';

describe('pagePolicyDirectives', () => {
  const config = {
    ...CONFIG,
    apiPrimary: 'https://api.quorvel.example.vn/api',
    apiFallback: 'https://api.quorvel.example.vn:8443/api',
    pushStreamUrl: 'https://push.quorvel.example.vn/stream?x=1',
    mapTileUrl: 'https://tiles.example.vn/{z}/{x}/{y}.png',
    tagManagerHost: 'https://tags.example.vn',
    videoEmbedHost: 'https://video.example.vn',
    chatBotUrl: 'https://chat.quorvel.example.vn/bot',
  };
  const directives = pagePolicyDirectives(config, { dev: false });

  it.each([
    ['script-src', ["'self'", 'https://tags.example.vn']],
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
  ])('%s allows exactly %j', (directive, sources) => {
    // An exact match, order included, so an additional source fails here; the host table below
    // only asks that a source be present.
    expect(directives[directive]).toEqual(sources);
  });

  it.each([
    ['connect-src', 'https://api.quorvel.example.vn'],
    ['connect-src', 'https://api.quorvel.example.vn:8443'],
    ['connect-src', 'https://push.quorvel.example.vn'],
    ['img-src', 'https://tiles.example.vn'],
    ['frame-src', 'https://video.example.vn'],
    ['frame-src', 'https://chat.quorvel.example.vn'],
    ['frame-src', 'tel:'],
  ])('%s allows the configured host %s', (directive, origin) => {
    expect(directives[directive]).toContain(origin);
  });

  it('names hosts only, never paths or whole schemes (but https: pictures)', () => {
    for (const [directive, sources] of Object.entries(directives)) {
      for (const source of sources) {
        if (directive === 'img-src' && source === 'https:') continue;
        // Accepts a quoted keyword, one of three bare schemes, or an http(s) origin with nothing
        // after the host and port. A source ending in /stream would fail.
        expect(source).toMatch(/^('[a-z-]+'|data:|blob:|tel:|https?:\/\/[^/?#]+)$/);
      }
    }
  });

  it('takes pictures from any https: host and over http: from the configured loopback hosts', () => {
    const local = pagePolicyDirectives(CONFIG, { dev: false });
    expect(local['img-src']).toEqual(
      expect.arrayContaining(['https:', 'http://127.0.0.1:4010', 'http://127.0.0.1:4011']),
    );
    expect(local['img-src']).not.toContain('http:');
  });

  it("differs on the development server only by allowing scripts 'unsafe-eval'", () => {
    const dev = pagePolicyDirectives(config, { dev: true });
    // Comparing the whole object makes a development-only change in any other directive fail as
    // well.
    expect(dev).toEqual({
      ...directives,
      'script-src': ["'self'", "'unsafe-eval'", 'https://tags.example.vn'],
    });
  });
});
