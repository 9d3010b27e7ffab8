import { defineState } from '../state';

export interface SimUpload {
  name: string;
  type: string;
  size: number;
  link: string;
}

/** Files received by the upload, oldest first. */
export const uploads = defineState<SimUpload[]>('upload.uploads', () => []);

/** The content of an uploaded file, as it is served back at its link. */
export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

/** Where the uploaded files' content is kept beside memory (the page's cache storage in the browser). */
export interface FileStore {
  put(link: string, file: StoredFile): Promise<void>;
  get(link: string): Promise<StoredFile | undefined>;
}

const inMemory = new Map<string, StoredFile>();
let kept: FileStore | undefined;

/** The uploaded files' content by link: in memory, and in the store that `keepIn` names. */
export const uploadedFiles = {
  async put(link: string, file: StoredFile): Promise<void> {
    inMemory.set(link, file);
    // a store that refuses (full, say) leaves the file in memory until the page goes
    await kept?.put(link, file).catch(() => undefined);
  },
  async get(link: string): Promise<StoredFile | undefined> {
    return inMemory.get(link) ?? (await kept?.get(link).catch(() => undefined));
  },
  keepIn(store: FileStore): void {
    kept = store;
  },
};
