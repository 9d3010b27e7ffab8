import { uriComponent } from '../helpers/text';

export type QueryValue = string | number;
export type QueryPairs = readonly (readonly [name: string, value: QueryValue])[];

/**
 * The pairs as "name=value" joined by "&", each side percent-encoded as a URI component (a lone
 * surrogate as U+FFFD).
 */
export function queryOf(pairs: QueryPairs): string {
  return pairs.map(([name, value]) => `${uriComponent(name)}=${uriComponent(value)}`).join('&');
}

/**
 * The address followed by the pairs, each value percent-encoded: after "?", or after "&" when the
 * address has a query already. An address written to take its first value (ending in "id=") gets
 * the first pair's value there when the names agree. `literal` is written after the query as it is.
 */
export function withQuery(address: string, pairs: QueryPairs, literal = ''): string {
  let rest = pairs;
  let head = address;
  const [first] = pairs;
  if (first && head.endsWith(`${first[0]}=`) && /[?&]$/.test(head.slice(0, -first[0].length - 1))) {
    head = `${head}${uriComponent(first[1])}`;
    rest = pairs.slice(1);
  }
  if (rest.length === 0) return `${head}${literal}`;
  const separator = /[?&]$/.test(head) ? '' : head.includes('?') ? '&' : '?';
  return `${head}${separator}${queryOf(rest)}${literal}`;
}
