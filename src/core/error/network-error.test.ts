/*
 * Checks how a failed request becomes a toast text and a log line. The first tables feed
 * hand-built errors to the mapping and URLs to the masking; the last test runs both through
 * `setNetworkError`. Expected texts come from `translate`, so rewording a translation does not
 * break the cases.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { translate } from '@/i18n';

import { loggableUrl, networkErrorText, offlineError, setNetworkError } from './network-error';

const config = { url: '/wallet/send', headers: {} } as InternalAxiosRequestConfig;

/**
 * Without a `body` the response data is undefined, which covers replies that carry no explanation.
 */
function failed(status: number, body?: unknown): AxiosError {
  const response = { status, data: body, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

describe('networkErrorText', () => {
  const eighty = 'm'.repeat(80);
  // The server's message counts only for 400 and for statuses without a fixed text, so 401 and 500
  // ignore theirs. A message of 80 characters is shown as it is; one of 81 gives the time-out
  // text, not the status's fallback.
  it.each([
    ['400 with a message', failed(400, { message: 'Amount too low' }), 'Amount too low'],
    ['400 with an 80-character message', failed(400, { message: eighty }), eighty],
    ['400 with an 81-character message', failed(400, { message: `${eighty}m` }), translate('errors.network.timeout')],
    ['400 with an empty message', failed(400, { message: '' }), translate('errors.network.badRequest')],
    ['400 without a body', failed(400), translate('errors.network.badRequest')],
    [
      '400 with a message that is not text',
      failed(400, { message: { code: 7 } }),
      translate('errors.network.badRequest'),
    ],
    ['401 even with a message', failed(401, { message: 'token expired' }), translate('errors.network.unauthorized')],
    ['403', failed(403), translate('errors.network.forbidden')],
    ['404', failed(404), translate('errors.network.notFound')],
    ['408', failed(408), translate('errors.network.timeout')],
    ['500', failed(500, { message: 'db down' }), translate('errors.network.serverError')],
    ['502', failed(502), translate('errors.network.badGateway')],
    ['503', failed(503), translate('errors.network.serviceUnavailable')],
    ['418 with a message', failed(418, { message: 'teapot' }), 'teapot'],
    ['418 without one', failed(418, {}), translate('errors.network.unknown')],
    ['418 with a list as message', failed(418, { message: ['a'] }), translate('errors.network.unknown')],
    ['a text body', failed(422, 'oops'), translate('errors.network.unknown')],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED', config), translate('errors.network.noResponse')],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK', config), translate('errors.network.noResponse')],
    ['the offline refusal', offlineError(), translate('errors.network.noResponse')],
  ])('%s', (_name, error, expected) => {
    expect(networkErrorText(error)).toBe(expected);
  });

  it('counts the length in UTF-16 code units', () => {
    // Each of these emoji is a surrogate pair with a `length` of 2, so 40 of them sit exactly on
    // the limit and one more letter makes 81.
    const emoji = '😀'.repeat(40); // 80 code units
    expect(networkErrorText(failed(400, { message: emoji }))).toBe(emoji);
    expect(networkErrorText(failed(400, { message: `${emoji}a` }))).toBe(translate('errors.network.timeout'));
  });
});

describe('loggableUrl', () => {
  // A segment is masked when it contains "@" or "%40", or is six or more digits after an optional
  // plus sign: "%2B33612345678" has eleven. The long address stays readable because its letters
  // break the digit pattern. A full URL is cut to its origin before segments are looked at.
  it.each([
    ['a plain path', '/wallet/send', '/wallet/send'],
    ['a path without its "/"', 'zk/getProof', 'zk/getProof'],
    ['an encoded phone number', '/wallet/info/%2B33612345678', '/wallet/info/:identifier'],
    ['an encoded e-mail address', '/wallet/exists/jean%40exemple.fr', '/wallet/exists/:identifier'],
    ['a query string', '/token/search?query=abc&key=1', '/token/search'],
    ['a full URL with a key', 'https://rpc.example.com/v2/SECRETKEY?api-key=k', 'https://rpc.example.com'],
    [
      'an address',
      '/referral/status/7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU',
      '/referral/status/7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU',
    ],
  ])('%s', (_name, url, expected) => {
    expect(loggableUrl(url)).toBe(expected);
  });
});

describe('setNetworkError', () => {
  it('logs the prefix and the path only, and shows the mapped text', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown: string[] = [];
    const error = failed(500, { message: 'x' });
    // A request body holding an e-mail address, to show that the body never gets into the log.
    error.config!.data = '{"identifier":"jean@exemple.fr"}';
    setNetworkError(error, (text) => shown.push(text));
    setNetworkError(offlineError(), (text) => shown.push(text));
    // The offline refusal has no request config and hence no URL, so its log call carries the
    // prefix alone.
    expect(log.mock.calls).toEqual([['Network error at URL:', '/wallet/send'], ['Network error at URL:']]);
    expect(shown).toEqual([translate('errors.network.serverError'), translate('errors.network.noResponse')]);
    log.mockRestore();
  });
});
