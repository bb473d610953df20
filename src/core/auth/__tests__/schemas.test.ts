/*
 * Runs the sign-in and password-reset schemas against tables of replies they must read or reject.
 */
import { describeReply } from '@/test/replyTable';

import { LoginReplySchema, ResetPasswordReplySchema } from '../schemas';

// A third entry in a row is the expected result where it differs from the input: here a null
// isSuperUser is read as undefined.
describeReply('the sign-in reply', LoginReplySchema, {
  reads: [
    ['a token', { access_token: 't', expires_in: 3600, isSuperUser: false, token_type: 'bearer' }],
    // The sign-in itself turns a reply without token into its failure.
    ['one without token', { isSuperUser: null }, { isSuperUser: undefined }],
  ],
  fails: [
    ['a token that is no text', { access_token: 5 }],
    ['a text', 'abc'],
    ['null', null],
  ],
});

describeReply('the password-reset reply', ResetPasswordReplySchema, {
  reads: [['the message', 'Mật khẩu mới đã được gửi']],
  fails: [
    ['a record', { message: 'x' }],
    ['null', null],
  ],
});
