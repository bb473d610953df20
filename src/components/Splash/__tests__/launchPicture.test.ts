import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../../..');
const read = (path: string) => readFileSync(join(root, path));

// The browser's launch screen (drawn by the page before any script) and the phones' launch
// screen must show the splash's own picture, or the change to the splash jumps.
describe('launch screens', () => {
  it('the page draws the same picture as the splash, and the app config names it', () => {
    expect(read('public/launch/splash.png').equals(read('src/assets/img/splash.png'))).toBe(true);
    expect(read('public/index.html').toString()).toContain('src="/launch/splash.png"');
    const config = JSON.parse(read('app.json').toString()).expo;
    expect(config.splash.image).toBe('./src/assets/img/splash.png');
  });
});
