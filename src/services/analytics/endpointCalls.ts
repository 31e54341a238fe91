import { createHttpClient, decodeJson, httpGet, type JsonValue } from '../../platform/http';
import { HIDDEN_QUERY_KEYS } from './endpointUrl';
import { signRequest } from './signRequest';

export { applyPingReply } from './applyPingReply';
export { signRequest };

type Query = readonly (readonly [string, string])[];

/** The reports' own client, kept for the life of the process. */
const reportClient = createHttpClient();

/** Sends one ping as a request of its own; answers the reply decoded as JSON. The status is not looked at. */
export async function requestPing(address: string, query: Query): Promise<JsonValue> {
  const response = await httpGet(address, { query, mask: HIDDEN_QUERY_KEYS });
  return decodeJson(response.body);
}

/** Sends one report; the reply is not read. */
export async function sendReport(address: string, query: Query): Promise<void> {
  await reportClient.get(address, { query, mask: HIDDEN_QUERY_KEYS });
}
