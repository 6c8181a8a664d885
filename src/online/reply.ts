import type { HttpReply } from '../engine/ports';
import { isRecord } from './json';

/** A reply counts as success only when its JSON "response" object holds "success": "true", as text. */
export function isSuccessReply(reply: HttpReply | null): boolean {
  if (reply === null || reply.status < 200 || reply.status > 299) return false;
  let document: unknown;
  try {
    document = JSON.parse(reply.body);
  } catch {
    return false;
  }
  const response = isRecord(document) ? document['response'] : undefined;
  const success = isRecord(response) ? response['success'] : undefined;
  return success === 'true';
}
