// Stand-ins for hooks of subsystems not landed yet: content cards (home and engagement) and support
// chat (my account). Each does nothing until its owner lands.
export function useBrazeContentCardsInit(): void {}

export function useDevRevConfig(): void {}
