/*
 * Drives `createRuntimeSslAuth` with fake senders and checks both ends: what reaches the sender,
 * and which callback argument the answer lands in. `respond` makes a sender with one fixed answer,
 * and `call` turns the callback into a promise, so each test can await the outcome.
 */
import { createSslFormData } from './formData';
import { createRuntimeSslAuth } from './runtimeFetch';

const respond = (status: number, body: string) =>
  jest.fn(async () => ({
    status,
    text: async () => body,
    headers: { forEach: (cb: (v: string, n: string) => void) => cb('application/json', 'content-type') },
  }));

/**
 * A failure does not reject: it arrives as the first element of the pair, so tests must look at
 * `error` themselves.
 */
const call = (module: ReturnType<typeof createRuntimeSslAuth>, request: object) =>
  new Promise<[unknown, unknown]>((resolve) =>
    module.fetch('https://h/x', request, (e, r) => resolve([e, r])),
  );

describe('runtime pinned-module stand-in', () => {
  it.each([
    [200, 'response'],
    [302, 'response'],
    [401, 'error record'],
    [503, 'error record'],
  ])('answers status %i as %s', async (status, form) => {
    // The success range runs from 200 to 399, so 302 is still a response. An error record is
    // passed as the sole argument, which leaves the second slot undefined rather than null.
    const [error, response] = await call(createRuntimeSslAuth(respond(status, '{"a":1}')), { method: 'GET' });
    const answer = { status, bodyString: '{"a":1}', headers: { 'content-type': 'application/json' } };
    expect([error, response]).toEqual(form === 'response' ? [null, answer] : [answer, undefined]);
  });

  it('answers a failure without an answer as a bare text', async () => {
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const [error] = await call(createRuntimeSslAuth(failing), { method: 'POST', body: '""' });
    // The error's name is left out; it would be used only if the message were empty.
    expect(error).toBe('Network request failed');
  });

  it('sends no body with GET and turns a multipart body into form data', async () => {
    const send = respond(200, '{}');
    const module = createRuntimeSslAuth(send);
    await call(module, { method: 'GET', body: '""', headers: { a: '1' } });
    // The body given with GET is dropped, while the headers go through unchanged.
    expect(send.mock.calls[0]).toEqual(['https://h/x', { method: 'GET', headers: { a: '1' } }]);

    const form = createSslFormData().append('token', 'abc');
    const headers = { 'content-type': 'multipart/form-data', authorization: 'Bearer t' };
    await call(module, { method: 'POST', body: form, headers });
    const sent = (send.mock.calls[1] as unknown[])[1] as { body: FormData; headers: object };
    expect(sent.body).toBeInstanceOf(FormData);
    expect(sent.body.getAll('token')).toEqual(['abc']);
    // The runtime writes "Content-Type" with the boundary itself.
    expect(sent.headers).toEqual({ authorization: 'Bearer t' });
    // The content type must be removed from a copy: the caller's own object stays whole and is
    // used again for the next request.
    expect(headers).toHaveProperty('content-type');

    // A text body keeps the caller's content type; only a multipart body loses it.
    await call(module, { method: 'POST', body: '{}', headers });
    expect((send.mock.calls[2] as unknown[])[1]).toMatchObject({ headers });
  });

  it('fails a multipart request whose file cannot be read, and sends nothing', async () => {
    // The module imported at the top already holds the real `appendFilePart`. Clearing the
    // registry makes the `require` below load a fresh copy that picks up the mock.
    jest.resetModules();
    jest.doMock('./filePart', () => ({
      appendFilePart: async () => {
        throw new Error('A file part must name a file this page holds');
      },
    }));
    const { createRuntimeSslAuth: create } = require('./runtimeFetch') as typeof import('./runtimeFetch');
    const { createSslFormData: makeForm } = require('./formData') as typeof import('./formData');
    const send = respond(200, '{}');
    const form = makeForm().append('documents[][file]', {
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
    const [error] = await call(create(send), { method: 'POST', body: form });
    expect(error).toBe('A file part must name a file this page holds');
    // The form is built before sending, so a part that fails stops the request with nothing sent.
    expect(send).not.toHaveBeenCalled();
    jest.dontMock('./filePart');
  });
});
