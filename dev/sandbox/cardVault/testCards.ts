// Test cards of the sandbox card vault and how the sandbox payments service treats a card of each kind.
// The vault writes the kind into its token; the payments sandbox reads it back when the card is added.

export type SandboxCardKind = 'approved' | 'refused' | 'challenge' | 'frictionless' | 'timeout';

export const SANDBOX_TEST_CARDS: Record<string, SandboxCardKind> = {
  '4242424242424242': 'approved',
  '5555555555554444': 'approved',
  '4000000000000002': 'refused',
  '4000000000003220': 'challenge',
  '4000000000003055': 'frictionless',
  '4000000000000069': 'timeout',
};

/** The one-time code the sandbox issuer accepts in its challenge. */
export const SANDBOX_CHALLENGE_CODE = '123456';

export const SANDBOX_VAULT_TOKEN_PREFIX = 'sbxtok_';
export const SANDBOX_3DS_TOKEN_PREFIX = 'sbx3ds_';

export interface SandboxTokenFacts {
  brand: string;
  last4: string;
  kind: SandboxCardKind;
}

const KINDS: readonly SandboxCardKind[] = ['approved', 'refused', 'challenge', 'frictionless', 'timeout'];

function toBase64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  return atob(padded + '='.repeat((4 - (padded.length % 4)) % 4));
}

/** A token that names the card's brand, last four digits and kind, never its number or code. */
export function encodeSandboxVaultToken(facts: SandboxTokenFacts, random: string): string {
  return `${SANDBOX_VAULT_TOKEN_PREFIX}${toBase64Url(JSON.stringify(facts))}.${random}`;
}

export function decodeSandboxVaultToken(token: unknown): SandboxTokenFacts | undefined {
  if (typeof token !== 'string' || !token.startsWith(SANDBOX_VAULT_TOKEN_PREFIX)) return undefined;
  const body = token.slice(SANDBOX_VAULT_TOKEN_PREFIX.length).split('.')[0] ?? '';
  try {
    const facts = JSON.parse(fromBase64Url(body)) as Partial<SandboxTokenFacts>;
    if (typeof facts.brand !== 'string' || typeof facts.last4 !== 'string') return undefined;
    if (!KINDS.includes(facts.kind as SandboxCardKind)) return undefined;
    return facts as SandboxTokenFacts;
  } catch {
    return undefined;
  }
}

export type Sandbox3dsKind = 'challenge' | 'frictionless' | 'timeout';

export function encodeSandbox3dsToken(kind: Sandbox3dsKind, requestId: string): string {
  return `${SANDBOX_3DS_TOKEN_PREFIX}${kind}_${requestId}`;
}

export function decodeSandbox3dsKind(token: unknown): Sandbox3dsKind | undefined {
  if (typeof token !== 'string' || !token.startsWith(SANDBOX_3DS_TOKEN_PREFIX)) return undefined;
  const kind = token.slice(SANDBOX_3DS_TOKEN_PREFIX.length).split('_')[0];
  return kind === 'challenge' || kind === 'frictionless' || kind === 'timeout' ? kind : undefined;
}
