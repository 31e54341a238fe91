export { decodeBase64, decodeUtf8Strict, encodeBase64Url, encodeUtf8 } from './base64';
export { hmacSha1 } from './hmac';
