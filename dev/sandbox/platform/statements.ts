// The platform's account statements: one a day (weekdays, up to yesterday) or one a month (each month
// that has ended), each a small real PDF document naming the account and the day it covers.
export const STATEMENT_PERIOD_DAILY = 1;
export const STATEMENT_PERIOD_MONTHLY = 2;

const DAY_MS = 86_400_000;

export interface SandboxStatement {
  Key: string;
  Date: string;
  Period: number;
  FileName: string;
  FileSize: number;
}

const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** A one-page PDF with the statement's lines, with a correct cross-reference table. */
export function statementPdf(lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...lines.map((line, index) => `${index === 0 ? '' : 'T* '}(${escape(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function describe(accountKey: string, period: number, day: string): string[] {
  return [
    'Oku sandbox account statement',
    `Trading account ${accountKey}`,
    `${period === STATEMENT_PERIOD_MONTHLY ? 'Month ending' : 'Day'} ${day}`,
  ];
}

function statementOf(accountKey: string, period: number, time: number): SandboxStatement {
  const day = isoDay(time);
  const kind = period === STATEMENT_PERIOD_MONTHLY ? 'M' : 'D';
  return {
    Key: `${kind}-${day}`,
    Date: `${day}T23:59:59`,
    Period: period,
    FileName: `statement-${accountKey}-${day}`,
    FileSize: statementPdf(describe(accountKey, period, day)).length,
  };
}

/** The statements of one account whose day falls in [from, to], newest last, as the platform lists them. */
export function listStatements(
  accountKey: string,
  from: number,
  to: number,
  period: number,
  now = Date.now(),
): SandboxStatement[] {
  const yesterday =
    Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate()) -
    DAY_MS;
  const last = Math.min(to, yesterday + DAY_MS - 1);
  const statements: SandboxStatement[] = [];
  if (period === STATEMENT_PERIOD_MONTHLY) {
    const cursor = new Date(from);
    for (let month = Date.UTC(cursor.getUTCFullYear(), cursor.getUTCMonth() + 1, 0); month <= last;) {
      if (month >= from) statements.push(statementOf(accountKey, period, month));
      const next = new Date(month + DAY_MS);
      month = Date.UTC(next.getUTCFullYear(), next.getUTCMonth() + 1, 0);
    }
    return statements;
  }
  for (
    let day = Date.UTC(
      new Date(from).getUTCFullYear(),
      new Date(from).getUTCMonth(),
      new Date(from).getUTCDate(),
    );
    day <= last;
    day += DAY_MS
  ) {
    const weekday = new Date(day).getUTCDay();
    if (weekday !== 0 && weekday !== 6) statements.push(statementOf(accountKey, period, day));
  }
  return statements;
}

/** The document of a statement key of `listStatements`, or undefined for a key it never gave. */
export function statementDocument(accountKey: string, key: string): Buffer | undefined {
  const match = /^([DM])-(\d{4}-\d{2}-\d{2})$/.exec(key);
  if (!match) return undefined;
  const period = match[1] === 'M' ? STATEMENT_PERIOD_MONTHLY : STATEMENT_PERIOD_DAILY;
  return statementPdf(describe(accountKey, period, match[2]!));
}
