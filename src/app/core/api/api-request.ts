export type ParamValue = string | number | boolean;

export interface ApiRequest {
  method: 'get' | 'post' | 'put' | 'delete';
  endpoint: string;
  body?: unknown;
  formData?: FormData;
  headers?: Record<string, string>;
  routeParams?: Record<string, ParamValue>;
  queryParams?: Record<string, ParamValue>;
  apiBase?: string;
}

/** Percent-encodes a value placed into a REST path as exactly one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
