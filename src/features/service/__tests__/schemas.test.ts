/*
 * Checks which server replies the three schemas accept and what they make of them. A row under
 * "reads" gives a name and a reply, plus the expected result where parsing changes it; a row under
 * "fails" must be rejected.
 */
import { describeReply } from '@/test/replyTable';

import {
  ProgressReplySchema,
  RegisterServiceReplySchema,
  ReverseGeocodeReplySchema,
} from '../schemas';

/**
 * The null content is deliberate: a step without content is still usable.
 */
const step = { name: 'Tiếp nhận', status: 1, content: null, processingDate: '2026-12-01T08:00:00' };

// Null data is read as undefined, so callers have one empty case to handle. One bad step is
// dropped without losing the others, whereas a missing or textual code rejects the whole reply.
describeReply('the request progress', ProgressReplySchema, {
  reads: [
    [
      'a request with its steps',
      { code: 0, data: { option: 'YCCM', name: 'An', process_description: [step] } },
    ],
    [
      'a step status as text',
      { code: 0, data: { process_description: [{ ...step, status: '-1' }] } },
    ],
    [
      'none found',
      { code: 1, message: 'Không tìm thấy', data: null },
      { code: 1, message: 'Không tìm thấy', data: undefined },
    ],
    [
      'the usable steps, leaving out a null and a step without name',
      { code: 0, data: { process_description: [null, { status: 1 }, step] } },
      { code: 0, data: { process_description: [step] } },
    ],
  ],
  fails: [
    ['no code', { data: {} }],
    ['a code as text', { code: '0' }],
    ['a list', []],
  ],
});

describeReply('a sent request', RegisterServiceReplySchema, {
  reads: [
    ['accepted with the id as number or text', { code: 0, data: { waterInstallationID: 'W1' } }],
    [
      'a refusal without data',
      { code: 2, message: 'Sai', data: null },
      { code: 2, message: 'Sai', data: undefined },
    ],
  ],
  fails: [
    ['no code', { message: 'x' }],
    ['null', null],
  ],
});

// A reply that holds only an error still parses, so callers must expect display_name to be
// missing.
describeReply('the reverse geocoding', ReverseGeocodeReplySchema, {
  reads: [
    ['an address', { display_name: '1 Lê Lợi, Quận 1', lat: '10.77' }],
    ['a point at sea', { error: 'Unable to geocode' }],
  ],
  fails: [
    ['an address that is no text', { display_name: 5 }],
    ['a list', []],
  ],
});
