// Under Jest the app's modules resolve axios's browser build, whose XHR
// adapter has no XMLHttpRequest to run on. Tests that talk to the emulator
// hand the shared client the Node build's own HTTP adapter instead: the same
// axios, only another transport.
import path from 'node:path';

import type { AxiosAdapter, AxiosInstance } from 'axios';

import type { FetchLike } from '@/platform/remote-config/web_remote_config';

type NodeAxios = {
  getAdapter(name: 'http'): AxiosAdapter;
  get(url: string, config: object): Promise<{ status: number; data: string }>;
};

const nodeAxios: NodeAxios = jest.requireActual(
  path.resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'),
);

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/** Makes `client` send its requests over Node's http module. */
export function useNodeHttp(client: AxiosInstance): void {
  client.defaults.adapter = nodeHttpAdapter;
}

/** A fetch for code that takes one, over Node's http module. */
export const nodeFetch: FetchLike = async (url, init) => {
  const response = await nodeAxios.get(url, {
    signal: init.signal,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    json: async () => JSON.parse(response.data) as unknown,
  };
};
