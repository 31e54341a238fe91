export * from './HttpClient';
export { createHttpClient, createInProcessHttpClient, httpGet, jsonBody, setHttpTransportForTest } from './clients';
export { checkRequestUrl } from './fetchTransport';
export { encodeQueryComponent, withQuery } from './query';
export { JsonReal, decodeJson, type JsonValue } from './json';
