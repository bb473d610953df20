import * as v from 'valibot';

import { mayBeAbsent, recordOf } from '@/core/http';

/** Sign-in: a reply without a token is handled by the sign-in itself. */
export const LoginReplySchema = recordOf({
  access_token: mayBeAbsent(v.string()),
  /** Lifetime in seconds. */
  expires_in: mayBeAbsent(v.number()),
  isSuperUser: mayBeAbsent(v.boolean()),
  token_type: mayBeAbsent(v.string()),
});

/** Password reset: the server's message to the user, a text. */
export const ResetPasswordReplySchema = v.string();
