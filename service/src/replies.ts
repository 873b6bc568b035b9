import type { FastifyReply } from 'fastify';

/** Every refusal of the stand-in answers a record with a `message` for people. */
export function refuse(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send({ message });
}
