/*
 * Checks the native HTTP transport against a fake plugin passed to its constructor, so no native
 * bridge is needed. Each test chooses the plugin's answer, sends a variant of one shared request,
 * and examines either the options the plugin received or the reply or error the transport made of
 * the answer.
 */
import type { HttpOptions } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NoReplyError } from '../http_transport';
import { CapacitorHttpTransport, type NativeHttp, type NativeResponse } from './capacitor_http_transport';

/** A stand-in for the native plugin: it records the options and answers as told. */
function fakePlugin(answer: (options: HttpOptions) => Promise<NativeResponse>) {
  const seen: HttpOptions[] = [];
  const http: NativeHttp = {
    // The options are recorded before the answer is made, so `seen` holds them even when the
    // answer rejects.
    request: (options) => {
      seen.push(options);
      return answer(options);
    },
  };
  return { http, seen };
}

/**
 * The body holds `250.0` and a JSON string nested in JSON on purpose: parsing and rewriting it
 * would give `250`, and the comparison with the sent data would fail.
 */
const request = {
  method: 'POST' as const,
  url: 'https://api.example/api/placeBids',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  body: '{"user_id":"42","bids":"[{\\"amount\\":\\"10\\"}]","rate":250.0}',
  signal: new AbortController().signal,
  timeoutMs: 30_000,
};

describe('the native HTTP transport', () => {
  it('sends the body as the client wrote it, asks for text, and hands the text on unchanged', async () => {
    const { http, seen } = fakePlugin(async () => ({
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json' },
      data: '{"balance":250.0}',
    }));
    const reply = await new CapacitorHttpTransport(http).send(request);
    // The single `timeoutMs` of 30,000 has to appear as both the connect and the read timeout.
    expect(seen).toEqual([
      {
        url: request.url,
        method: 'POST',
        headers: request.headers,
        data: request.body,
        responseType: 'text',
        connectTimeout: 30_000,
        readTimeout: 30_000,
      },
    ]);
    expect(reply).toEqual({ status: 200, statusText: 'OK', contentType: 'application/json', text: '{"balance":250.0}' });
  });

  it('sends no data on a GET and finds the content type whatever its case', async () => {
    const { http, seen } = fakePlugin(async () => ({ status: 404, headers: { 'content-type': 'text/html' }, data: 'Missing' }));
    const reply = await new CapacitorHttpTransport(http).send({ ...request, method: 'GET', body: undefined, headers: {} });
    // Checks that the key itself is absent; `toEqual` would also accept a `data` key set to
    // undefined.
    expect(seen[0]).not.toHaveProperty('data');
    expect(reply).toMatchObject({ status: 404, contentType: 'text/html', text: 'Missing' });
  });

  it('writes back as JSON a reply the native side decoded itself', async () => {
    // Silences the debug line the transport writes whenever the plugin's data is not a string.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { http } = fakePlugin(async () => ({ status: 200, headers: {}, data: { balance: 250 } }));
    // The decoded number 250 can only be written back as `250`; whether the server sent `250.0` is
    // already lost.
    expect((await new CapacitorHttpTransport(http).send(request)).text).toBe('{"balance":250}');
  });

  it.each([
    { name: 'an error', rejection: new Error('Failed to connect to api.example'), message: 'Failed to connect to api.example' },
    // What Capacitor's Android bridge hands over when the plugin rejects a call: the plugin's fields.
    { name: "the bridge's plain rejection", rejection: { message: 'The request failed' }, message: 'The request failed' },
    { name: 'a rejection without a message', rejection: { code: 'X' }, message: '' },
  ])('fails with no reply, keeping the native message, on $name', async ({ rejection, message }) => {
    const { http } = fakePlugin(() => Promise.reject(rejection));
    // Turns the rejection into a value so that both its class and its message can be checked. Had
    // `send` succeeded, `failure` would be the reply and the class check would fail.
    const failure = await new CapacitorHttpTransport(http).send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoReplyError);
    expect((failure as Error).message).toBe(message);
  });
});
