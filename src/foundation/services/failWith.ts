/** Runs the step; any failure of it becomes a failure carrying the given text. */
export async function failWith<T>(text: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch {
    throw new Error(text);
  }
}
