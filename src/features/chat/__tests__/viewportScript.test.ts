/**
 * @jest-environment jsdom
 */
import { VIEWPORT_SCRIPT } from '../chatBotPage';

/**
 * The script is a string, so it is compiled and called here; it runs in the global scope and finds
 * jsdom's `document`.
 */
const run = () => new Function(VIEWPORT_SCRIPT)();

describe('the script run after the chat-bot page loads', () => {
  it('gives the page a device-width viewport in its first head', () => {
    document.documentElement.innerHTML =
      '<head><title>Trợ lý ảo</title></head><body><p>Xin chào</p></body>';
    run();
    const metas = document.querySelectorAll('meta[name="viewport"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(document.head.lastElementChild).toBe(metas[0]);
  });

  it('does nothing on a page without a head', () => {
    // Assigning HTML without a head would not do, since the parser adds one; the element itself is
    // removed.
    document.documentElement.removeChild(document.head);
    expect(run).not.toThrow();
    expect(document.querySelector('meta')).toBeNull();
  });
});
