// The card pages stay on their inline page: the top frame may not be sent elsewhere, while the frames
// inside it (the vault's fields, an issuer's challenge) load what they need.
export function keepsCardPageOnItsPage({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  if (isTopFrame === false) return true;
  return /^about:(blank|srcdoc)([#?]|$)/i.test(url) || url.startsWith('data:text/html');
}
