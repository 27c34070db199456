/*
 * Drives the developer screen through its visible buttons and fields, then checks the alert text
 * and the wallet, history and cluster state. Lookups pass through the app's real API client, with
 * only its transport replaced, so the request path is tested too. Each test calls setup first,
 * which resets the shared stores and leaves OTHER as the shown address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClusterProvider } from '@/wallet/cluster';
import { useTransactionStore } from '@/wallet/history';
import { useWalletStore } from '@/wallet/store';

import { client } from '../api/client';
import { storage } from '../storage';
import { DebugScreen } from './DebugScreen';

// Only these two hooks are replaced, since no navigator is mounted here; the rest of the router
// module stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }),
  usePathname: () => '/debug',
}));

/**
 * SafeAreaProvider renders its children only once it has insets, and nothing measures them in a
 * test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * OWN is what the lookup answers and OTHER is what the wallet shows at the start, so a test can
 * tell a restored address from an untouched one.
 */
const OWN = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
const OTHER = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

/**
 * The identifier is stored after the clearing and before the render, so the screen sees it from
 * its first pass. Leaving it out stands for nobody signed in.
 */
function setup({ identifier, lookup }: { identifier?: string; lookup?: 'ok' | 'fail' } = {}) {
  storage.clearAll();
  useWalletStore.getState().reset();
  useWalletStore.getState().setAddress(OTHER);
  if (identifier) storage.set('USER_IDENTIFIER', identifier);
  const requests: string[] = [];
  // Takes the place of the network below the client and notes each URL. It succeeds unless lookup
  // is 'fail'.
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config.url ?? '');
    if (lookup === 'fail') {
      // The isAxiosError flag and the response let the client side treat this as an HTTP failure
      // with status 404.
      const error = Object.assign(new Error('Request failed with status code 404'), {
        isAxiosError: true,
        config,
        response: { status: 404, data: {}, headers: {}, config, statusText: 'Not Found' },
      });
      throw error;
    }
    return { data: { address: OWN }, status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ClusterProvider>
        <DebugScreen />
      </ClusterProvider>
    </SafeAreaProvider>,
  );
  return { alert, requests };
}

/**
 * The async act waits for the promises started by the handler, so an alert shown after a lookup is
 * already there when the test checks it.
 */
const press = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByText(title)));
};

afterEach(() => jest.restoreAllMocks());

describe('developer screen', () => {
  it('impersonates a typed address and sets a trimmed one', async () => {
    const { alert } = setup();
    fireEvent.changeText(screen.getByPlaceholderText('Address'), OWN);
    await press('Impersonate');
    expect(useWalletStore.getState().address).toBe(OWN);
    expect(alert).toHaveBeenLastCalledWith('Impersonate address success');

    // The spaces around the address must be gone from the stored value, and the field empties
    // after a successful set.
    fireEvent.changeText(screen.getByPlaceholderText('Enter wallet address...'), ` ${OTHER} `);
    await press('Set');
    expect(useWalletStore.getState().address).toBe(OTHER);
    expect(alert).toHaveBeenLastCalledWith('Address set successfully!');
    expect(screen.getByPlaceholderText('Enter wallet address...').props.value).toBe('');
  });

  it('refuses the lookups while nobody is signed in', async () => {
    const { alert, requests } = setup();
    await press('Get Current User Actual Address');
    await press('Reset Impersonation');
    // Compares the full list of alerts, so each press must give exactly one. Both handlers return
    // before the lookup, which leaves requests empty.
    expect(alert.mock.calls).toEqual([['User is not logged in'], ['User is not logged in']]);
    expect(requests).toEqual([]);
  });

  it('restores the own address from the lookup', async () => {
    const { alert, requests } = setup({ identifier: 'jean-luc@my-firm.fr', lookup: 'ok' });
    await press('Get Current User Actual Address');
    expect(alert).toHaveBeenLastCalledWith(`Actual: ${OWN}`);
    await press('Reset Impersonation');
    expect(useWalletStore.getState().address).toBe(OWN);
    expect(alert).toHaveBeenLastCalledWith('Reset impersonation success!');
    // The identifier is one path segment, so its @ has to arrive encoded as %40.
    expect(requests[0]).toBe('/wallet/info/jean-luc%40my-firm.fr');
  });

  it('keeps the shown address when the lookup fails', async () => {
    const { alert } = setup({ identifier: '+33612345678', lookup: 'fail' });
    await press('Get Current User Actual Address');
    // With no address from the lookup, the message falls back to the one shown in the wallet.
    expect(alert).toHaveBeenLastCalledWith(`Actual: ${OTHER}`);
    await press('Reset Impersonation');
    expect(useWalletStore.getState().address).toBe(OTHER);
  });

  it('clears the stored activity', async () => {
    const { alert } = setup();
    // The cast lets an incomplete transaction in; the test only needs a list that is not empty.
    useTransactionStore.setState({ transactions: [{ txid: 'x' } as never] });
    await press('Clear Transaction Storage');
    expect(useTransactionStore.getState().transactions).toEqual([]);
    expect(alert).toHaveBeenLastCalledWith('Clear transaction storage success!');
  });

  it('lists the clusters and switches between them', async () => {
    setup();
    const radios = screen.getAllByRole('radio');
    // The radios come back in render order, so this fixes the order as well as the names.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'devnet cluster',
      'localnet cluster',
      'mainnet cluster',
      'testnet cluster',
    ]);
    // With storage cleared, mainnet is the starting choice.
    expect(screen.getByLabelText('mainnet cluster').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(screen.getByLabelText('devnet cluster')));
    expect(screen.getByLabelText('devnet cluster').props.accessibilityState).toMatchObject({ checked: true });
  });
});
