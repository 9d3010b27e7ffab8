import type { ApiReply } from '../../foundation/http/types';
import { logFailure } from '../failureLog';

export const LISTS_FAILED = '获取数据失败，请重新加载';

/** A failed request resolves empty: the client has shown its toast already. */
export async function settle<T>(step: string, request: Promise<T> | T): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    logFailure(step, error);
    return undefined;
  }
}

export const succeeded = <T>(reply: ApiReply<T> | undefined): reply is ApiReply<T> => reply?.success === true;
