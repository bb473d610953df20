/** @jest-environment node */
import { createHash } from 'node:crypto';

import { applyPagePolicy, policyText } from '../index.web';

interface FakeMeta {
  id: string;
  httpEquiv: string;
  content: string;
}

function fakeDocument() {
  const head: FakeMeta[] = [];
  return {
    head: { prepend: (meta: FakeMeta) => head.unshift(meta) },
    getElementById: (id: string) => head.find((meta) => meta.id === id) ?? null,
    createElement: () => ({ id: '', httpEquiv: '', content: '' }),
    metas: head,
  };
}

let doc: ReturnType<typeof fakeDocument>;
beforeEach(() => {
  doc = fakeDocument();
  Object.assign(globalThis, { document: doc });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the page policy', () => {
  it('is one clause per directive, each source once', () => {
    expect(
      policyText({ 'default-src': ["'self'"], 'img-src': ["'self'", 'data:', "'self'"] }),
    ).toBe("default-src 'self'; img-src 'self' data:");
  });

  it('goes into the head once, allowing the given inline scripts by their hash only', async () => {
    const script = 'window.dataLayer=[];';
    // Worked out here separately from the exact script text; one changed character would give a
    // different source.
    const hash = createHash('sha256').update(script).digest('base64');
    await applyPagePolicy({ 'script-src': ["'self'"], 'img-src': ["'self'"] }, [script]);
    // This call changes nothing although its sources differ: the entry with the fixed id is
    // already in the head, so the looser policy neither replaces nor joins the first.
    await applyPagePolicy({ 'script-src': ["'unsafe-inline'"] });
    expect(doc.metas).toEqual([
      {
        id: 'page-content-security-policy',
        httpEquiv: 'Content-Security-Policy',
        content: `script-src 'self' 'sha256-${hash}'; img-src 'self'`,
      },
    ]);
  });
});
