import type { FastifyReply } from 'fastify';

// The service answers every failure with the same small JSON envelope, so the
// client's "status"/"message" reading works on errors too.

export function sendError(
  reply: FastifyReply,
  code: number,
  message: string,
  errors?: Record<string, string[]>,
): FastifyReply {
  return reply.code(code).send(errors ? { status: 'error', message, errors } : { status: 'error', message });
}

export const UNAUTHENTICATED = 'Unauthenticated.';

/** Laravel-style field errors: the first one doubles as the message. */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  send(reply: FastifyReply): FastifyReply {
    const first = Object.values(this.errors)[0]?.[0] ?? 'The given data was invalid.';
    return sendError(reply, 422, first, this.errors);
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}
