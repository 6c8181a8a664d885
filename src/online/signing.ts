import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { percentEncode } from './encode';

export type QueryParams = ReadonlyArray<readonly [name: string, value: string]>;

/** The service's signature: lowercase hex SHA-1 of the whole address followed by the private key. */
export function signature(url: string, privateKey: string): string {
  return bytesToHex(sha1(utf8ToBytes(url + privateKey)));
}

/** `apiAddress` + `endpoint` with the parameters in the order given and the signature last. */
export function signedUrl(apiAddress: string, endpoint: string, params: QueryParams, privateKey: string): string {
  const query = params.map(([name, value]) => `${name}=${percentEncode(value)}`).join('&');
  const url = `${apiAddress}${endpoint}?${query}`;
  return `${url}&signature=${signature(url, privateKey)}`;
}
