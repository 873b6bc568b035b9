export const SERVICE_PREFIX = '/service/';
export const CONTROL_PREFIX = '/__control/';

export function isServiceUrl(url: string): boolean {
  return url.startsWith(SERVICE_PREFIX);
}

/** A service URL as the request log keeps it: the path after the prefix and the raw query text. */
export function splitServiceUrl(url: string): { path: string; query: string } {
  const separator = url.indexOf('?');
  const pathPart = separator < 0 ? url : url.slice(0, separator);
  return {
    path: pathPart.slice(SERVICE_PREFIX.length),
    query: separator < 0 ? '' : url.slice(separator + 1),
  };
}
