/*
 * Checks how the chat-bot screen sets up its web view and what it keeps out of the logs. Each test
 * puts a token in the auth store, renders the screen, waits for its header and then reads the
 * props handed to the web view, so no site is loaded. The auth store is shared by the tests and
 * goes back to its initial state after each one.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { CONFIG } from '@/core/config';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VIEWPORT_SCRIPT } from '../chatBotPage';
import { ChatBotScreen } from '../screens/ChatBotScreen';

const { __logEvent: analytics } = jest.requireMock('@react-native-firebase/analytics') as {
  __logEvent: jest.Mock;
};

/** The page the native web view is told to open. */
const pageView = () => screen.getByTestId('chat-bot-page');

/**
 * The token has to be in the store before the render, because the screen builds the address from
 * it.
 */
function open(token: string) {
  useAuthStore.setState({ token, isAuthenticated: true });
  return renderWithProviders(null, { screens: [{ name: 'ChatBot', component: ChatBotScreen }] });
}

beforeEach(() => analytics.mockClear());
afterEach(() => useAuthStore.setState(useAuthStore.getInitialState()));

describe('the chat-bot page', () => {
  // The second row holds characters with a meaning in a query: left unencoded, "&d" would start
  // another parameter and "+" could be read as a space.
  it.each([
    ['abc', '/?token=abc'],
    ['a+b/c=&d', '/?token=a%2Bb%2Fc%3D%26d'],
    ['tên có dấu', '/?token=t%C3%AAn%20c%C3%B3%20d%E1%BA%A5u'],
  ])('opens the site for the session token %p', async (token, ending) => {
    open(token);
    expect(await screen.findByText('Chat Bot')).toBeTruthy();
    expect(pageView().props.source).toEqual({ uri: `${CONFIG.chatBotUrl}${ending}` });
  });

  it('runs the site with scripts, DOM storage, the phone layout and the viewport script', async () => {
    open('abc');
    await screen.findByText('Chat Bot');
    expect(pageView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      contentMode: 'mobile',
      injectedJavaScript: VIEWPORT_SCRIPT,
    });
  });

  it('carries the token of the session of each visit', async () => {
    const first = open('phien-cu');
    await screen.findByText('Chat Bot');
    first.unmount();
    open('phien-moi');
    await screen.findByText('Chat Bot');
    expect(pageView().props.source.uri).toBe(`${CONFIG.chatBotUrl}/?token=phien-moi`);
  });

  it('writes neither the token nor the address to the console, and logs no event', async () => {
    const token = 'bi-mat-9f2c';
    // The spies are in place before the screen renders, so output of the first render is caught
    // too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    open(token);
    await screen.findByText('Chat Bot');
    // The calls are copied out before `mockRestore`, which also clears what the spies recorded.
    // Every argument becomes a string, so a token passed as a later argument is found as well.
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    spies.forEach((spy) => spy.mockRestore());
    expect(written.filter((line) => line.includes(token) || line.includes('/chatbot'))).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
  });
});
