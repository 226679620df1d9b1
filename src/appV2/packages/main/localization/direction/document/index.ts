// On devices the layout direction is the platform's (allow and force right-to-left, then a restart).
export function applyDocumentLanguage(_language: string, _rightToLeft: boolean): void {}
