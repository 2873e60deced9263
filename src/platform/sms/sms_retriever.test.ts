/*
 * Checks the SMS code listeners from the browser's credential request down to the subscribers.
 * `ScriptedCredentials` stands in for the credential store and leaves each request open until the
 * test answers it, so a test can see both what was delivered and whether the retriever asked
 * again. After an answer the tests await `settle`, because the retriever's loop resumes
 * asynchronously. The later groups cover which listener the browser gets, the shared instance and
 * the stream that fans codes out.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SmsCodeStream } from './code_stream';
import { FakeSmsRetriever } from './fake_sms_retriever';
import { setSmsRetriever, smsRetriever } from './sms_retriever';
import { browserSmsRetriever, WebOtpSmsRetriever, type OtpCredentialStore } from './web_otp_sms_retriever';

/** A credential store whose requests the test answers one by one. */
class ScriptedCredentials implements OtpCredentialStore {
  /**
   * Each call to `get` adds an entry, so the length tells how often the retriever asked.
   */
  readonly requests: { options: Parameters<OtpCredentialStore['get']>[0]; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];

  get(options: Parameters<OtpCredentialStore['get']>[0]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.requests.push({ options, resolve, reject });
      // An abort rejects the open request, which sends the retriever's loop to its catch and ends
      // it.
      options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  }

  get last() {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * A timer runs only after the pending microtasks, so by then the loop has handled the answer and,
 * if it goes on, made its next request.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Subscribes before any code can come: the stream keeps nothing for later subscribers.
 */
function listening(credentials = new ScriptedCredentials()) {
  const sms = new WebOtpSmsRetriever(credentials);
  const codes: (string | undefined)[] = [];
  sms.listen((code) => codes.push(code));
  return { sms, credentials, codes };
}

// The shared retriever lives in a module variable, so a fake left there would reach the next test.
afterEach(() => setSmsRetriever(undefined));

describe('WebOTP', () => {
  test('asks the browser for an SMS code and hands it on; then waits for the next one', async () => {
    const { sms, credentials, codes } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    // No `settle` is needed here: `startListening` runs the loop up to its first `await`, which
    // already makes the request.
    expect(credentials.requests).toHaveLength(1);
    expect(credentials.last.options.otp).toEqual({ transport: ['sms'] });
    credentials.last.resolve({ type: 'otp', code: '12345' });
    await settle();
    expect(codes).toEqual(['12345']);
    // The second request comes from the loop itself, since one request yields one code.
    expect(credentials.requests).toHaveLength(2);
    expect(sms.isListening).toBe(true);
  });

  // The pattern is unanchored and greedy. In `G-123456` the match starts after the dash; in
  // `12345678` it takes the first six digits and drops `78`, since `exec` is run once per answer.
  test.each([
    ['the run of digits in it', 'G-123456', '123456'],
    ['at most six digits', '12345678', '123456'],
  ])('takes %s', async (_case, code, delivered) => {
    const { sms, credentials, codes } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    credentials.last.resolve({ code });
    await settle();
    expect(codes).toEqual([delivered]);
  });

  // A string that does not match emits nothing, not even undefined, and the loop asks again. An
  // answer without a string code ends the loop instead.
  test('a code without a match is passed over and the listener keeps waiting', async () => {
    const { sms, credentials, codes } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    credentials.last.resolve({ code: 'abc' });
    await settle();
    expect(codes).toEqual([]);
    expect(credentials.requests).toHaveLength(2);
  });

  // The first start stores its abort controller before returning, so the second finds it and only
  // replaces the pattern.
  test('a second start while waiting makes no second request', async () => {
    const { sms, credentials } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    await sms.startListening(String.raw`\d{4,6}`);
    expect(credentials.requests).toHaveLength(1);
  });

  test('stopping aborts the request; a code that comes anyway is dropped', async () => {
    const { sms, credentials, codes } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    // Held in a variable so that the assertions below stay on the request that was stopped.
    const request = credentials.last;
    await sms.stopListening();
    expect(request.options.signal.aborted).toBe(true);
    request.resolve({ code: '12345' });
    await settle();
    expect(codes).toEqual([]);
    expect(credentials.requests).toHaveLength(1);
    expect(sms.isListening).toBe(false);
  });

  // A rejection leaves the loop through its catch, and null through the check for a missing code.
  // Both clear the stored controller, which makes `isListening` false and lets a later start open
  // a second request.
  test.each([
    ['refuses', (r: ScriptedCredentials['last']) => r.reject(new DOMException('declined', 'NotAllowedError'))],
    ['answers with something other than a code', (r: ScriptedCredentials['last']) => r.resolve(null)],
  ])('a browser that %s is not asked again, and a later start asks anew', async (_case, answer) => {
    const { sms, credentials, codes } = listening();
    await sms.startListening(String.raw`\d{4,6}`);
    answer(credentials.last);
    await settle();
    expect([credentials.requests.length, sms.isListening, codes]).toEqual([1, false, []]);
    await sms.startListening(String.raw`\d{4,6}`);
    expect(credentials.requests).toHaveLength(2);
  });

  test('every subscriber gets the code; a cancelled one does not', async () => {
    const { sms, credentials, codes } = listening();
    const other = vi.fn();
    // Cancelled before the start, so the code goes only to the subscriber that `listening` added.
    sms.listen(other).cancel();
    await sms.startListening(String.raw`\d{4,6}`);
    credentials.last.resolve({ code: '24680' });
    await settle();
    expect(codes).toEqual(['24680']);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('the browser listener', () => {
  test('is WebOTP where the browser has it', () => {
    const credentials = new ScriptedCredentials();
    // An empty function is enough, because the choice looks only at whether `OTPCredential` and
    // `credentials.get` are functions.
    const sms = browserSmsRetriever({ OTPCredential: function OTPCredential() {}, navigator: { credentials } });
    expect(sms).toBeInstanceOf(WebOtpSmsRetriever);
  });

  // Each window lacks one of the two things the choice requires, so either alone must lead to the
  // silent listener. Its start and stop still resolve, so callers need no special case.
  test.each([
    ['no OTPCredential', { navigator: { credentials: new ScriptedCredentials() } }],
    ['no credential store', { OTPCredential: function OTPCredential() {}, navigator: {} }],
  ])('with %s stays silent and never fails', async (_case, win) => {
    const sms = browserSmsRetriever(win);
    const listener = vi.fn();
    const subscription = sms.listen(listener);
    await expect(sms.startListening(String.raw`\d{4,6}`)).resolves.toBeUndefined();
    await expect(sms.stopListening()).resolves.toBeUndefined();
    subscription.cancel();
    expect(listener).not.toHaveBeenCalled();
  });

  test('is one shared listener for the run, until a test chooses another', () => {
    // The first call makes the instance and the second returns the same one; `setSmsRetriever`
    // then replaces it.
    expect(smsRetriever()).toBe(smsRetriever());
    const fake = new FakeSmsRetriever();
    setSmsRetriever(fake);
    expect(smsRetriever()).toBe(fake);
  });
});

describe('the stream of codes', () => {
  // The stream wraps each subscription in its own function, so its set holds two entries for one
  // listener. Cancelling the first leaves one, hence a single call.
  test('one listener subscribed twice is cancelled one subscription at a time', () => {
    const stream = new SmsCodeStream();
    const listener = vi.fn();
    const first = stream.listen(listener);
    stream.listen(listener);
    first.cancel();
    stream.emit('11111');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener that throws does not keep the code from the others', () => {
    // The stream reports a listener's error through `console.error`; the mock keeps that expected
    // report out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stream = new SmsCodeStream();
    const after = vi.fn();
    // Subscribed first on purpose: listeners run in the order they were added, so the throw
    // happens before `after` has its turn.
    stream.listen(() => {
      throw new Error('broken screen');
    });
    stream.listen(after);
    stream.emit('22222');
    expect(after).toHaveBeenCalledWith('22222');
    error.mockRestore();
  });
});
