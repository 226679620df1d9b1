export { useAuthStore, type AuthStoreState } from './authStore';
export { useSessionStore, type SessionStoreState } from './sessionStore';
