// Turns a typed phone number into E.164 ("+" and 8 to 15 digits), or absent when it has no international prefix.
export function formatPhoneToE164(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const trimmed = value.trim();
  let digits: string;
  if (trimmed.startsWith('+')) digits = trimmed.slice(1).replace(/\D/g, '');
  else if (trimmed.startsWith('00')) digits = trimmed.slice(2).replace(/\D/g, '');
  else return undefined;
  return digits.length >= 8 && digits.length <= 15 ? `+${digits}` : undefined;
}
