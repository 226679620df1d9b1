/** The generated clients answer with a cancelable thenable; a store only needs its outcome. */
export const settle = <T>(result: PromiseLike<T>): Promise<T> => Promise.resolve(result);
