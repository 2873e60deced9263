import type { SmsCodeListener, SmsSubscription } from './code_stream';
import { FakeSmsRetriever } from './fake_sms_retriever';
import { browserSmsRetriever } from './web_otp_sms_retriever';

export type { SmsCodeListener, SmsSubscription } from './code_stream';

/**
 * One-time codes taken from the SMS the phone receives. Where the phone cannot
 * hand them over, nothing ever arrives and the person types the code.
 */
export interface SmsRetriever {
  /** Subscribes to the codes, delivered as they arrive, from now on. */
  listen(listener: SmsCodeListener): SmsSubscription;
  /** Starts waiting for an SMS; `pattern` is a regular expression of the code in it ("\\d{4,6}"). */
  startListening(pattern: string): Promise<void>;
  /** Stops waiting; subscriptions stay. */
  stopListening(): Promise<void>;
}

/** The end-to-end build's seam: a test delivers a code as an incoming SMS would. */
export interface SmsTestSeam {
  deliver(code: string | undefined): void;
  readonly listening: boolean;
}

let current: SmsRetriever | undefined;

function startingSmsRetriever(): SmsRetriever {
  // The end-to-end build has no phone to receive an SMS: its tests deliver the codes.
  // Production builds see the condition as false, so the double never reaches them.
  if (import.meta.env.VITE_DEV_SETTINGS === '1') {
    const fake = new FakeSmsRetriever();
    const seam: SmsTestSeam = {
      deliver: (code) => fake.deliver(code),
      get listening() {
        return fake.listening;
      },
    };
    Object.assign(globalThis, { __smsRetriever: seam });
    return fake;
  }
  return browserSmsRetriever();
}

/** The app's one SMS listener, shared by every screen that asks for a code. Made on first use. */
export function smsRetriever(): SmsRetriever {
  current ??= startingSmsRetriever();
  return current;
}

/** Tests choose their own listener; undefined makes the next use start the app's own again. */
export function setSmsRetriever(retriever: SmsRetriever | undefined): void {
  current = retriever;
}
