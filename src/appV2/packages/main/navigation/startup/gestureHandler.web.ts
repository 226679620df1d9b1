// The browser needs no early set-up: the screens that use gestures load the library themselves.
export function installGestureHandler(): void {}
