import { z } from 'zod';

import { checkedAnswer } from '@/app/api/checkedAnswer';
import { userSchema } from '@/app/store/schemas';

import type { LoginAnswer } from './services/loginActions';

const answerSchema = z.looseObject({
  body: z.looseObject({
    token: z.string().min(1),
    user: userSchema,
    twoStep: z.boolean().optional(),
  }),
});

/** The session a login answer carries; a malformed answer fails like a broken server answer. */
export function sessionOf(answer: unknown): LoginAnswer {
  return checkedAnswer(answerSchema, answer).body;
}
