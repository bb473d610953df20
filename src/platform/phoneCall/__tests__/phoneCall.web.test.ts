/** @jest-environment jsdom */
import { phoneCallPlatform } from '../index.web';

// The dialling module keeps its frame between calls, so both tests work on the same one and the
// second relies on running against that kept state.
describe('dialling in the browser', () => {
  it('sends the number to one hidden frame and leaves the page where it is', async () => {
    const page = window.location.href;
    await phoneCallPlatform.dial('19001234');
    await phoneCallPlatform.dial('0912345678');
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.getAttribute('src')).toBe('tel:0912345678');
    expect(frames[0]!.style.display).toBe('none');
    expect(window.location.href).toBe(page);
  });

  // The module still holds the removed frame; `isConnected` is then false, which makes it build
  // another.
  it('makes its frame again when the page dropped it', async () => {
    document.querySelectorAll('iframe').forEach((frame) => frame.remove());
    await phoneCallPlatform.dial('19001234');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('tel:19001234');
  });
});
