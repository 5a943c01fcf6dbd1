import type { AxiosAdapter } from 'axios';
import React from 'react';
import { render } from '@testing-library/react-native';
import { startDemoServer, type DemoServer } from '../../../demo-server/index';
import { configureHttpClient } from '../../services/httpClient';
import { resetSessionValues } from '../../services/session';
import { clearAll, storeData } from '../../services/storage';
import { AppValueProvider } from '../../state/AppValueProvider';
import { initialContextFields, type AppContextValue } from '../../state/AppContext';

/**
 * The account screens' tests talk to a real demo server through node's HTTP adapter; every
 * request's address is kept so a test can check what left the app. Call `withDemoServer()` at the
 * top of a test file (axios must be mocked to its node build there).
 */
export interface DemoClient {
  server: DemoServer;
  /** Address of every content request sent, oldest first. */
  sent: URL[];
}

export function withDemoServer(): DemoClient {
  const client = { sent: [] as URL[] } as DemoClient;
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios').default;
  const httpAdapter = nodeAxios.getAdapter('http') as AxiosAdapter;
  beforeAll(async () => {
    client.server = await startDemoServer({ port: 0 });
  });
  afterAll(async () => {
    configureHttpClient();
    await client.server.close();
  });
  beforeEach(async () => {
    client.sent.length = 0;
    resetSessionValues();
    await clearAll();
    await storeData('@fetchConfig', '{}');
    configureHttpClient({
      baseUrl: client.server.url,
      adapter: (config) => {
        client.sent.push(new URL(String(config.url)));
        return httpAdapter(config);
      },
    });
  });
  return client;
}

/** The last request sent to an operation of the content API. */
export const lastRequest = (client: DemoClient, operation: string): URL | undefined =>
  [...client.sent].reverse().find((url) => url.pathname.endsWith(`/${operation}`));

/** Renders a screen inside the app's context, with a spy for the signed-in user. */
export async function renderInApp(element: React.ReactElement) {
  const setGlobalUserDetails = jest.fn();
  const value = { ...initialContextFields, setGlobalUserDetails } as unknown as AppContextValue;
  const view = await render(<AppValueProvider value={value}>{element}</AppValueProvider>);
  return { ...view, setGlobalUserDetails };
}
