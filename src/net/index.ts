export { httpClient, HttpClient, REQUEST_TIMEOUT_MS } from './httpClient';
export { ApiError } from './ApiError';
export type { ApiErrorDetails } from './ApiError';
export type { HttpCallOptions, HttpClientBridge, HttpRequestOptions } from './types';
export type { QueryParams, RequestHeaders, HeaderValue } from './requestStamp';
export { isEnvelope, isSuccessCode } from './envelope';
export type { OperatorEnvelope } from './envelope';
export { encryptPayload, decryptPayload, decryptEnvelope } from './payloadCipher';
export type { DecryptedEnvelope } from './cipherCore';
