// A phone's networking under fetch: React Native's FormData takes file records `{ uri, type, name }`
// and the networking layer opens each file by its uri when it sends the form. Android opens only an
// address with a scheme (`file://`, `content://`) and fails the request otherwise; iOS also takes a
// bare path. The form then goes out as a real multipart body, so the simulated back end reads it.
// Android reads the address as `Uri.parse` does (react-native's RequestBodyUtil.getFileInputStream,
// ReactAndroid/.../modules/network/RequestBodyUtil.kt, hands it to the content resolver, which
// opens a `file:` address by `uri.getPath()`): the path ends at the first `?` or `#` and its
// percent escapes are decoded. So a `#`, `?` or `%` written bare into the address opens another file.
import { Platform } from 'react-native';

interface FilePart {
  uri: string;
  type?: string;
  name?: string;
}
type Part = { fieldName: string; string: string } | ({ fieldName: string } & FilePart);

/** React Native's FormData, as the app's phone code hands it to fetch. */
export class PhoneFormData {
  private readonly parts: Part[] = [];
  append(fieldName: string, value: unknown): void {
    if (value && typeof value === 'object' && 'uri' in value)
      this.parts.push({ fieldName, ...(value as FilePart) });
    else this.parts.push({ fieldName, string: String(value) });
  }
  getParts(): Part[] {
    return [...this.parts];
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const OPENABLE = /^(file|content):/i;

/**
 * What the phone's file system holds: files by their path ("/data/…/a.mp3"), anything else by its
 * address ("content://…"). A file not listed reads as empty.
 */
export const phoneFiles = new Map<string, string>();

/** `Uri.decode`: percent escapes decoded, a malformed one left as written. */
function uriDecode(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/** The path `Uri.parse(address).getPath()` gives for a `file:` address. */
export function filePathOf(address: string): string {
  let rest = address.slice('file:'.length);
  const end = rest.search(/[?#]/);
  if (end >= 0) rest = rest.slice(0, end);
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    rest = slash < 0 ? '' : rest.slice(slash);
  }
  return uriDecode(rest);
}

function openFile(uri: string): string {
  const bare = !SCHEME.test(uri);
  if (bare ? Platform.OS === 'android' : !OPENABLE.test(uri)) {
    throw new TypeError('Network request failed');
  }
  if (bare) return phoneFiles.get(uri) ?? '';
  return phoneFiles.get(/^file:/i.test(uri) ? filePathOf(uri) : uri) ?? '';
}

/** Wraps the fetch in force (the simulated back end's) with the phone's form handling. */
export function phoneFetch(next: typeof fetch, WebFormData: typeof FormData): typeof fetch {
  return async (input, init) => {
    if (!(init?.body instanceof PhoneFormData)) return next(input, init);
    const form = new WebFormData();
    for (const part of init.body.getParts()) {
      if ('string' in part) form.append(part.fieldName, part.string);
      else form.append(part.fieldName, new File([openFile(part.uri)], part.name ?? '', { type: part.type }));
    }
    return next(input, { ...init, body: form });
  };
}
