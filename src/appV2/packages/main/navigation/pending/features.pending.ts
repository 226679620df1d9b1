// Stand-in for the support-chat hook of the my-account feature; it does nothing until its owner lands.
export function useDevRevConfig(): void {}
