// Stand-in for the onboarding wizard's phone formatter until it lands.
export function formatPhoneToE164(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const trimmed = value.trim();
  let digits: string;
  if (trimmed.startsWith('+')) digits = trimmed.slice(1).replace(/\D/g, '');
  else if (trimmed.startsWith('00')) digits = trimmed.slice(2).replace(/\D/g, '');
  else return undefined;
  return digits.length >= 8 && digits.length <= 15 ? `+${digits}` : undefined;
}
