import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { TopLayerHost, TopLayerStack } from '@/framework';
import { useEmulator } from '@/testing/emulator';
import { nodeHttpAdapter } from '@/testing/node_http';
import { createGoogleSignIn, type HttpRequest } from './index.web';
import { GoogleSignInError, type GoogleAccount } from './types';

const emulator = useEmulator();

/** fetch as the page has it, over Node's HTTP. */
const request: HttpRequest = async (url, init) => {
  const reply = await axios.request<string>({
    url,
    method: init.method,
    headers: init.headers,
    data: init.body,
    adapter: nodeHttpAdapter,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    json: async () => JSON.parse(reply.data) as unknown,
  };
};

let layers: TopLayerStack;

function client() {
  return createGoogleSignIn({ scopes: ['email'] }, { origin: emulator.current.url, request, layers });
}

/** Opens the chooser over the app and waits until it lists the accounts; `chosen` settles as it closes. */
async function openChooser(): Promise<{ chosen: Promise<GoogleAccount | null> }> {
  const chosen = client().signIn();
  // The list comes from the emulator over the network.
  await screen.findByTestId('google-account-chooser');
  return { chosen };
}

beforeEach(() => {
  layers = new TopLayerStack();
  render(<TopLayerHost stack={layers} />);
});

describe('the web’s Google account chooser', () => {
  it('lists the emulator’s test accounts; the one picked gets an id token the service accepts', async () => {
    const { chosen } = await openChooser();
    expect(screen.getByRole('button', { name: 'Grace Hopper grace@example.com' })).toBeTruthy();
    expect(screen.getByTestId('google-account-ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('google-account-alan@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('google-account-grace@example.com'));
    const account = await chosen;
    expect(account).toMatchObject({ email: 'grace@example.com', displayName: 'Grace Hopper' });
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();

    const { idToken } = await account!.authentication();
    const signedIn = await request(emulator.current.apiBaseUrl + 'user/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_token: idToken, provider: 'google', fcm_token: '' }),
    });
    expect(signedIn.status).toBe(200);
    expect(await signedIn.json()).toMatchObject({
      user_data: { email: 'grace@example.com', first_name: 'Grace' },
    });
  });

  it.each([
    ['its "Cancel"', () => fireEvent.press(screen.getByTestId('google-account-chooser-cancel'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('google-account-chooser-barrier'))],
    ['the back button', () => act(() => void layers.closeTop())],
  ])('closed with %s, it gives no account', async (_, close) => {
    const { chosen } = await openChooser();
    close();
    await expect(chosen).resolves.toBeNull();
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
  });

  it('without the account list it fails, and shows nothing', async () => {
    emulator.current.control.injectFault({ endpoint: '/dev/google/accounts', status: 503 });
    const failure = await client()
      .signIn()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toMatchObject({ code: '503' });
    expect(layers.layers.peek()).toEqual([]);
  });

  it('a token the emulator will not sign fails the authentication', async () => {
    const { chosen } = await openChooser();
    fireEvent.press(screen.getByTestId('google-account-ada@example.com'));
    const account = await chosen;
    emulator.current.control.injectFault({ endpoint: '/dev/google/token', nonJson: true });
    await expect(account!.authentication()).rejects.toMatchObject({ code: 'bad_reply' });
  });
});
