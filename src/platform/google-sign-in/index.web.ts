import { createElement } from 'react';

import { settings } from '@/config/settings';
import { topLayers, type TopLayerStack } from '@/framework/topLayers';
import { AccountChooser, type ChooserAccount } from './account_chooser.web';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInOptions,
} from './types';

export { GoogleSignInError } from './types';
export type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions } from './types';
export type { ChooserAccount } from './account_chooser.web';

/** The part of fetch the stand-in needs, so tests can hand in another transport. */
export type HttpRequest = (
  url: string,
  init: { method: 'GET' | 'POST'; headers?: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface WebGoogleSignInDependencies {
  /** Where the emulator serves its test accounts and signs their id tokens. */
  origin: string;
  request: HttpRequest;
  layers: TopLayerStack;
}

const defaults = (): WebGoogleSignInDependencies => ({
  origin: settings.emulatorOrigin,
  request: (url, init) => globalThis.fetch(url, init),
  layers: topLayers,
});

async function call(
  dependencies: WebGoogleSignInDependencies,
  path: string,
  init: Parameters<HttpRequest>[1],
): Promise<Record<string, unknown>> {
  let response: Awaited<ReturnType<HttpRequest>>;
  try {
    response = await dependencies.request(dependencies.origin + path, init);
  } catch (error) {
    throw new GoogleSignInError('network_error', `${path}: ${String(error)}`);
  }
  if (!response.ok)
    throw new GoogleSignInError(String(response.status), `${path} answered ${response.status}`);
  const json = await response.json().catch(() => undefined);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new GoogleSignInError('bad_reply', `${path} answered something other than a JSON object`);
  }
  return json as Record<string, unknown>;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

async function listAccounts(dependencies: WebGoogleSignInDependencies): Promise<ChooserAccount[]> {
  const json = await call(dependencies, '/dev/google/accounts', { method: 'GET' });
  if (!Array.isArray(json.accounts)) throw new GoogleSignInError('bad_reply', 'The account list is missing');
  return json.accounts.flatMap((entry: unknown): ChooserAccount[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const account = entry as Record<string, unknown>;
    const email = text(account.email);
    return email ? [{ email, name: text(account.name), picture: text(account.picture) }] : [];
  });
}

/** The chooser as a sheet above the whole app; null once it closes without a choice. */
function choose(layers: TopLayerStack, accounts: ChooserAccount[]): Promise<ChooserAccount | null> {
  return new Promise((resolve) => {
    let chosen: ChooserAccount | null = null;
    const layer = layers.show((handle) =>
      createElement(AccountChooser, {
        accounts,
        onChoose: (account: ChooserAccount) => {
          chosen = account;
          handle.close();
        },
        onCancel: () => handle.close(),
      }),
    );
    // A tap beside the sheet, its "Cancel" and the back button all close it.
    void layer.closed.then(() => resolve(chosen));
  });
}

/**
 * The web build's Google: a chooser of the emulator's test accounts, whose
 * id tokens the emulator signs as Google signs its own. The page only ever
 * asks the emulator over HTTP; it holds no key and can sign nothing itself.
 */
export function createGoogleSignIn(
  _options: GoogleSignInOptions,
  overrides: Partial<WebGoogleSignInDependencies> = {},
): GoogleSignInClient {
  const dependencies = { ...defaults(), ...overrides };
  return {
    async signIn() {
      const picked = await choose(dependencies.layers, await listAccounts(dependencies));
      if (!picked) return null;
      const account: GoogleAccount = {
        email: picked.email,
        displayName: picked.name,
        async authentication() {
          const json = await call(dependencies, '/dev/google/token', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: picked.email }),
          });
          const idToken = text(json.id_token);
          if (!idToken) throw new GoogleSignInError('bad_reply', 'The token reply holds no id token');
          return { idToken };
        },
      };
      return account;
    },
    // The chooser asks every time; there is no remembered account to forget.
    async signOut() {},
  };
}

/** The app's one client: the scope "email" alone. */
export const googleSignIn: GoogleSignInClient = createGoogleSignIn({ scopes: ['email'] });
