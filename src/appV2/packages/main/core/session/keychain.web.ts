// The browser preview keeps tokens in memory only: nothing survives a reload.
const entries = new Map<string, { username: string; password: string }>();

export const keychain = {
  async setGenericPassword(account: string, password: string, service: string): Promise<boolean> {
    entries.set(service, { username: account, password });
    return true;
  },
  async getGenericPassword(service: string): Promise<{ username: string; password: string } | null> {
    return entries.get(service) ?? null;
  },
  async resetGenericPassword(service: string): Promise<boolean> {
    entries.delete(service);
    return true;
  },
};
