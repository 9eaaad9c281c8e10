// The one encoder of form bodies. encodeURIComponent keeps exactly A-Z a-z 0-9
// and - _ . ! ~ * ' ( ), writes every other UTF-8 byte as upper-case %XX and a
// blank as %20, which a form decoder on the backend reads back unchanged.

export type FormValue = string | number;
export type FormPair = readonly [key: string, value: FormValue];

// A lone surrogate (half of a broken emoji) would make encodeURIComponent throw;
// it becomes U+FFFD, as a browser's own form encoding does.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function encodeFormComponent(text: FormValue): string {
  return encodeURIComponent(String(text).replace(LONE_SURROGATE, '\uFFFD'));
}

export function formBody(pairs: readonly FormPair[]): string {
  return pairs.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');
}
