// react-native-file-access at its published API, over the phone's file system of these tests
// (`phoneFiles`, by path). As the installed version does (ios/FileAccess.swift `writeFile`,
// `unlink`): a base64 write decodes the text and rejects with "ERR" when it is not base64, and
// unlinking a file that is not there rejects. `fileAccess.next` makes the next write fail (a full
// disk).
import { Buffer } from 'node:buffer';
import { phoneFiles } from '../networking';

export const fileAccess = {
  next: undefined as Error | undefined,
  reset(): void {
    fileAccess.next = undefined;
  },
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const Dirs = {
  CacheDir: '/var/mobile/Containers/Data/Application/7C1D/Library/Caches',
  DocumentDir: '/var/mobile/Containers/Data/Application/7C1D/Documents',
};

export const FileSystem = {
  async writeFile(path: string, data: string, encoding: 'utf8' | 'base64' = 'utf8'): Promise<void> {
    const next = fileAccess.next;
    fileAccess.next = undefined;
    if (next) throw next;
    if (encoding === 'base64') {
      if (!BASE64.test(data.replace(/\s/g, ''))) {
        throw Object.assign(new Error(`Failed to write to '${path}', invalid base64.`), { code: 'ERR' });
      }
      phoneFiles.set(path, Buffer.from(data, 'base64').toString('latin1'));
    } else phoneFiles.set(path, data);
  },
  async exists(path: string): Promise<boolean> {
    return phoneFiles.has(path);
  },
  async unlink(path: string): Promise<void> {
    if (!phoneFiles.delete(path)) {
      throw Object.assign(new Error(`Failed to unlink '${path}'.`), { code: 'ERR' });
    }
  },
};
