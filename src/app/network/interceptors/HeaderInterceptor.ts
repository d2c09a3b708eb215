import type { InternalAxiosRequestConfig } from 'axios';

import { tokens as storedTokens, type TokenStore } from '@/app/data/stored_values';
import { isMultipartBody } from '../multipart';

/** Adds the service's headers to every request of the shared client. */
export class HeaderInterceptor {
  constructor(private readonly tokens: Pick<TokenStore, 'read'> = storedTokens) {}

  /** The request step: the token is read again for every request, so sign-in and sign-out take effect at once. */
  onRequest = async (options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const token = await this.tokens.read('AUTH_TOKEN');
    if (token) options.headers.set('Authorization', 'Bearer ' + token);
    if (isMultipartBody(options.data)) {
      // The form's own type carries the boundary, which only the transport
      // knows; a fixed "application/json" here would also make axios send the
      // form as JSON.
      options.headers.delete('Content-Type');
    } else {
      options.headers.set('Content-Type', 'application/json');
    }
    return options;
  };
}
