// A web page has no task the system could run while it is closed.
export const defineTask = (_name: string, _run: () => Promise<unknown>) => undefined;

export const isTaskRegistered = async (_name: string): Promise<boolean> => false;
