import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The stable codes of every refusal, with their HTTP status. */
export const errorStatus = {
  invalid: 400,
  password_too_short: 400,
  not_signed_in: 401,
  bad_credentials: 401,
  forbidden: 403,
  own_listing: 403,
  not_found: 404,
  claimed: 409,
  email_taken: 409,
  rate_limited: 429,
} as const;

export type ErrorCode = keyof typeof errorStatus;

/** A refusal the routes throw; the one error handler turns it into `{ code, message, ...extra }`. */
export class ApiError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Fastify's own refusals (schema, body size, bad JSON) and everything unforeseen, in one shape. */
export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof ApiError) {
    return reply
      .code(errorStatus[error.code])
      .send({ code: error.code, message: error.message, ...error.extra });
  }
  if (error.statusCode === 429) {
    return reply
      .code(429)
      .send({ code: 'rate_limited', message: 'Too many tries. Wait a minute.' });
  }
  if (error.statusCode === 413) {
    return reply.code(413).send({ code: 'invalid', message: 'The request is too large.' });
  }
  if (error.validation || (error.statusCode !== undefined && error.statusCode < 500)) {
    return reply.code(400).send({ code: 'invalid', message: error.message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ code: 'internal', message: 'Something went wrong on the server.' });
}
