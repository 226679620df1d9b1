// What a platform call answers with, and how a route says it failed.
import type { IncomingMessage } from 'node:http';

export type Json = Record<string, unknown>;

/** The connection is closed without an answer, as when a network drops after the request was sent. */
export class DroppedConnection extends Error {}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Sequence numbers are written as JSON numbers, as the platform does, whatever their size.
export function envelope(content: unknown, sequence?: bigint): string {
  const seq = sequence === undefined ? '' : `,"SequenceNumber":{"Era":1,"Number":${sequence.toString()}}`;
  return `{"Content":${JSON.stringify(content)},"Links":[],"Relation":"self"${seq}}`;
}
export const list = (items: string[]) => `[${items.join(',')}]`;

/** An answer that is a document, not JSON. */
export class DocumentAnswer {
  constructor(
    readonly bytes: Buffer,
    readonly contentType: string,
  ) {}
}

export async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}
