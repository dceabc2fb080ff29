/*
 * Feeds unusual but acceptable records to the listing, chat and order schemas and expects them to
 * pass.
 */
import { z } from 'zod';

import { chatSchema, orderSchema, postSchema } from './schemas';

// One odd but valid record must not make the whole list fail.
describe('answer records the backend may send', () => {
  it.each([
    ['a listing with an older condition', postSchema, { _id: 'p1', condition: 'almost-new' }],
    ['a listing with the other older condition', postSchema, { _id: 'p1', condition: 'very-used' }],
    ['a chat whose listing was deleted', chatSchema, { _id: 'c1', post: null }],
    ['a purchase whose listing no longer exists', orderSchema, { _id: 'o1', post: null }],
  ])('a list holding %s is read whole', (_case, schema: z.ZodType, odd) => {
    // z.array rejects the whole list when one entry fails, so the odd record sits beside a plain
    // one; comparing with the full answer shows neither was dropped.
    const answer = [{ _id: 'ok' }, odd];
    expect(z.array(schema).safeParse(answer)).toMatchObject({ success: true, data: answer });
  });

  it('takes a condition nobody writes, which shows as an invalid condition', () => {
    expect(postSchema.safeParse({ _id: 'p1', condition: 'broken' }).success).toBe(true);
  });
});
