// What both platforms' installation modules offer.
export type GetInstallationId = () => Promise<string>;
export type GetInstallationToken = (forceRefresh: boolean) => Promise<string>;
