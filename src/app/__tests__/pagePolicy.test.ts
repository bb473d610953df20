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
  const directives = pagePolicyDirectives(config);

  it.each([
    ['script-src', ["'self'", 'https://tags.example.vn']],
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
  ])('%s allows exactly %j', (directive, sources) => {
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

  it('names hosts only, never paths or other sources', () => {
    for (const sources of Object.values(directives)) {
      for (const source of sources) {
        expect(source).toMatch(/^('[a-z-]+'|data:|blob:|tel:|https?:\/\/[^/?#]+)$/);
      }
    }
  });
});
