import { defineState } from '../state';

export interface SimUpload {
  name: string;
  type: string;
  size: number;
  link: string;
}

/** Files received by the upload, oldest first. */
export const uploads = defineState<SimUpload[]>('upload.uploads', () => []);
