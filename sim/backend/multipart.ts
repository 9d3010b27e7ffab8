/** A field of a multipart form as the simulated back end reads it: text, or a file's summary. */
export type MultipartEntry = [string, string | { name: string; type: string; size: number }];

/** A file of a multipart form with its content. */
export interface MultipartFile {
  field: string;
  name: string;
  type: string;
  bytes: Uint8Array;
}

type Part = { field: string; text: string } | MultipartFile;

/**
 * Reads a multipart body part by part from its raw bytes. Node's own reader cannot be used under
 * jsdom (it makes jsdom files, which it then refuses), so tests read uploads this way.
 */
async function readParts(request: Request): Promise<Part[]> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers.get('content-type') ?? '');
  const delimiter = `--${boundary?.[1] ?? boundary?.[2] ?? ''}`;
  const bytes = new Uint8Array(await request.arrayBuffer());
  // One character per byte, so that positions in the text are positions in the bytes.
  const raw = new TextDecoder('latin1').decode(bytes);
  const parts: Part[] = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (raw.startsWith('--', start)) break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const headEnd = raw.indexOf('\r\n\r\n', start);
    const head = new TextDecoder().decode(bytes.subarray(start, headEnd));
    const contentStart = headEnd + 4;
    const contentEnd = Math.max(next - 2, contentStart); // the line break before the delimiter
    const field = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const content = bytes.slice(contentStart, contentEnd);
    if (filename === undefined) {
      parts.push({ field, text: new TextDecoder().decode(content) });
    } else {
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1].trim() ?? '';
      parts.push({ field, name: filename, type, bytes: content });
    }
    at = next;
  }
  return parts;
}

/** The fields of a multipart body, files as their summary. */
export async function readMultipart(request: Request): Promise<MultipartEntry[]> {
  return (await readParts(request)).map((part) =>
    'text' in part
      ? [part.field, part.text]
      : [part.field, { name: part.name, type: part.type, size: part.bytes.length }],
  );
}

/** The files of a multipart body with their content: through the platform's reader, else from the raw bytes. */
export async function readMultipartFiles(request: Request): Promise<MultipartFile[]> {
  try {
    const form = await request.clone().formData();
    const files: MultipartFile[] = [];
    for (const [field, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') continue;
      files.push({
        field,
        name: value.name,
        type: value.type,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
    }
    return files;
  } catch {
    return (await readParts(request)).filter((part): part is MultipartFile => 'bytes' in part);
  }
}
