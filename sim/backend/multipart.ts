/** A field of a multipart form as the simulated back end reads it: text, or a file's summary. */
export type MultipartEntry = [string, string | { name: string; type: string; size: number }];

/**
 * Reads a multipart body part by part from its raw bytes. Node's own reader cannot be used under
 * jsdom (it makes jsdom files, which it then refuses), so tests read uploads this way.
 */
export async function readMultipart(request: Request): Promise<MultipartEntry[]> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers.get('content-type') ?? '');
  const delimiter = `--${boundary?.[1] ?? boundary?.[2] ?? ''}`;
  const bytes = new Uint8Array(await request.arrayBuffer());
  // One character per byte, so that positions in the text are positions in the bytes.
  const raw = new TextDecoder('latin1').decode(bytes);
  const entries: MultipartEntry[] = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (raw.startsWith('--', start)) break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const headEnd = raw.indexOf('\r\n\r\n', start);
    const head = new TextDecoder().decode(bytes.subarray(start, headEnd));
    const contentStart = headEnd + 4;
    const contentEnd = next - 2; // the line break before the delimiter
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      entries.push([name, new TextDecoder().decode(bytes.subarray(contentStart, contentEnd))]);
    } else {
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1].trim() ?? '';
      entries.push([name, { name: filename, type, size: Math.max(contentEnd - contentStart, 0) }]);
    }
    at = next;
  }
  return entries;
}
