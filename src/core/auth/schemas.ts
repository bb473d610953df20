import { boolean, number, string } from 'valibot';

import { mayBeAbsent, recordOf } from '@/core/http';

/** Sign-in: a reply without a token is handled by the sign-in itself. */
export const LoginReplySchema = recordOf({
  access_token: mayBeAbsent(string()),
  /** Lifetime in seconds. */
  expires_in: mayBeAbsent(number()),
  isSuperUser: mayBeAbsent(boolean()),
  token_type: mayBeAbsent(string()),
});

/** Password reset: the server's message to the user, a text. */
export const ResetPasswordReplySchema = string();
