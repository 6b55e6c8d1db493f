import {
  CONFIG_KEYS,
  getConfigValue,
  getDeviceInfo,
  profile,
  readFromStorageSync,
  STORAGE_KEYS,
  textOf as text,
} from '@core';
import type { AuthorizationStyle, BuiltRequest, RequestHeaders } from './types';

export const DEFAULT_API_VERSION = 'v2';
export const JSON_CONTENT_TYPE = 'application/json';

const CORE_LAST = new Set(['content-type', 'x-requested-with', 'user-agent']);

export interface HeaderOptions {
  forWebview?: boolean;
  customHeaders?: RequestHeaders;
  contentType?: string;
  /** "bare" sends a stored token without "Bearer " (the mobile interface); default "bearer". */
  authorization?: AuthorizationStyle;
}

// The one place a request reads the session token: once per request.
function authorizationValue(style: AuthorizationStyle): string {
  const token = text(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN));
  return style === 'bare' && token !== '' ? token : `Bearer ${token}`;
}

/**
 * The header set of every request, in this order: "Device-ID", "Mobile-app-jurisdiction",
 * "Authorization", "X-DEVICE-BUILD", "X-APP-VERSION", "os", the caller's headers (a name already
 * present keeps its place), then "Content-Type", "x-requested-with" and "User-Agent", which a caller
 * cannot replace and which a web view does not get. Every value is read anew.
 */
export function getHeaders({
  forWebview = false,
  customHeaders,
  contentType = JSON_CONTENT_TYPE,
  authorization = 'bearer',
}: HeaderOptions = {}): RequestHeaders {
  const device = getDeviceInfo();
  const headers: RequestHeaders = {
    'Device-ID': text(device.deviceId),
    'Mobile-app-jurisdiction': text(profile.getJurisdiction()),
    Authorization: authorizationValue(authorization),
    'X-DEVICE-BUILD': text(device.build),
    'X-APP-VERSION': text(device.version),
    os: text(device.os),
  };
  if (customHeaders) {
    for (const [name, value] of Object.entries(customHeaders)) {
      // The last three are the core's own: a caller's spelling of them, in any letter case, is dropped
      // so that they keep their place after the caller's headers and their value at the transport.
      if (!forWebview && CORE_LAST.has(name.toLowerCase())) continue;
      headers[name] = value;
    }
  }
  if (!forWebview) {
    headers['Content-Type'] = contentType;
    headers['x-requested-with'] = 'XMLHttpRequest';
    headers['User-Agent'] = text(device.userAgent);
  }
  return headers;
}

export interface RequestBuilder {
  setApiVersion(version: string): RequestBuilder;
  setPath(path: string): RequestBuilder;
  setBody(body: unknown): RequestBuilder;
  setCustomHeaders(headers?: RequestHeaders): RequestBuilder;
  setHost(host?: string): RequestBuilder;
  /** The interface prefix after `API_HOST` and "/" (default "api/" and the version); no value keeps it. */
  setApiPrefix(prefix?: string): RequestBuilder;
  setAuthorization(style?: AuthorizationStyle): RequestBuilder;
  setContentType(contentType?: string): RequestBuilder;
  build(): BuiltRequest;
}

/** A chainable builder of one request's address, headers and body. */
export function ApiBuilder(): RequestBuilder {
  let apiVersion = DEFAULT_API_VERSION;
  let path = '';
  let body: unknown = {};
  let customHeaders: RequestHeaders | undefined;
  let host: string | undefined;
  let apiPrefix: string | undefined;
  let authorization: AuthorizationStyle = 'bearer';
  let contentType = JSON_CONTENT_TYPE;

  const builder: RequestBuilder = {
    setApiVersion(version) {
      apiVersion = version;
      return builder;
    },
    setPath(value) {
      path = value;
      return builder;
    },
    setBody(value) {
      body = value;
      return builder;
    },
    setCustomHeaders(headers) {
      if (typeof headers === 'object' && headers !== null) customHeaders = headers;
      return builder;
    },
    setHost(value) {
      host = value ? value : undefined;
      return builder;
    },
    setApiPrefix(value) {
      apiPrefix = value ? value : undefined;
      return builder;
    },
    setAuthorization(style) {
      authorization = style ?? 'bearer';
      return builder;
    },
    setContentType(value) {
      contentType = value || JSON_CONTENT_TYPE;
      return builder;
    },
    build() {
      // The one place a request's host is decided.
      const base =
        host ?? `${text(getConfigValue(CONFIG_KEYS.API_HOST))}/${apiPrefix ?? `api/${apiVersion}`}`;
      return {
        url: base + path,
        headers: getHeaders({ customHeaders, contentType, authorization }),
        body: contentType === JSON_CONTENT_TYPE ? JSON.stringify(body) : body,
      };
    },
  };
  return builder;
}
