/** Test aid: resolves `{ data }` after `delay` ms, or fails when no data is given. */
export function getMockData<T>(data?: T, delay = 1000): Promise<{ data: T }> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (data === undefined) reject(new Error("Unknown error occured"));
      else resolve({ data });
    }, delay);
  });
}
