export const MIN_TEXT = 5;
export const MAX_TEXT = 280;
export const MAX_FILES = 4;
/** An attachment must be smaller than 20 MiB. */
export const MAX_FILE_BYTES = 20 * 2 ** 20;

export const TOO_SHORT_TEXT = '至少输入5个字';
export const TOO_LONG_TEXT = '建议最多可输入280个字';
export const FILE_TOO_LARGE_TEXT = '文件大小最多20M';
export const TOO_MANY_FILES_TEXT = '最多上传4个文件';
export const SENT_TEXT = '提交成功';

/** An uploaded attachment: the upload's record and the type its link ends in. */
export interface Attachment {
  link: string;
  fileType: string;
  [key: string]: unknown;
}

/** The text after the last "." of a link. */
export function fileTypeOf(link: string): string {
  return link.slice(link.lastIndexOf('.') + 1);
}

/** What is wrong with the text, counted in UTF-16 code units as typed; nothing when it may go. */
export function textProblem(text: string, max: number = MAX_TEXT): string | undefined {
  if (text.length < MIN_TEXT) return TOO_SHORT_TEXT;
  if (text.length > max) return TOO_LONG_TEXT;
  return undefined;
}
