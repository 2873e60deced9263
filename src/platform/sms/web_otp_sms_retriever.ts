import { SmsCodeStream, type SmsCodeListener, type SmsSubscription } from './code_stream';
import type { SmsRetriever } from './sms_retriever';

/** The part of the browser's credential store that the WebOTP API adds to. */
export interface OtpCredentialStore {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

/** The code of what the credential store returned, when it is an SMS code. */
function otpCode(credential: unknown): string | undefined {
  if (typeof credential !== 'object' || credential === null) return undefined;
  const code = (credential as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Codes through the WebOTP API: the browser reads the code of an SMS that ends
 * with a line naming this origin and, with the person's consent, hands it over.
 * Each request yields one code, so the listener asks again until it is stopped.
 */
export class WebOtpSmsRetriever implements SmsRetriever {
  private readonly stream = new SmsCodeStream();
  private readonly credentials: OtpCredentialStore;
  private pattern = /\d{4,6}/;
  private request: AbortController | undefined;

  constructor(credentials: OtpCredentialStore) {
    this.credentials = credentials;
  }

  listen(listener: SmsCodeListener): SmsSubscription {
    return this.stream.listen(listener);
  }

  async startListening(pattern: string): Promise<void> {
    this.pattern = new RegExp(pattern);
    if (this.request) return;
    const request = new AbortController();
    this.request = request;
    void this.waitForCodes(request);
  }

  async stopListening(): Promise<void> {
    const request = this.request;
    this.request = undefined;
    request?.abort();
  }

  get isListening(): boolean {
    return this.request !== undefined;
  }

  private async waitForCodes(request: AbortController): Promise<void> {
    while (this.request === request) {
      let credential: unknown;
      try {
        credential = await this.credentials.get({ otp: { transport: ['sms'] }, signal: request.signal });
      } catch {
        // Stopped, declined by the person, or refused by the browser (a page without
        // the focus, a frame): asking again at once would only fail again.
        break;
      }
      if (this.request !== request) return;
      const code = otpCode(credential);
      // Anything but a code means the browser gives none; asking again would spin.
      if (code === undefined) break;
      const match = this.pattern.exec(code);
      if (match) this.stream.emit(match[0]);
    }
    if (this.request === request) this.request = undefined;
  }
}

/** Nothing ever arrives: the browser has no way to hand over an SMS code. */
class AbsentSmsRetriever implements SmsRetriever {
  listen(): SmsSubscription {
    return { cancel: () => undefined };
  }

  async startListening(): Promise<void> {}

  async stopListening(): Promise<void> {}
}

interface BrowserWindow {
  OTPCredential?: unknown;
  navigator?: { credentials?: Partial<OtpCredentialStore> };
}

/** WebOTP where the browser has it (Chrome on Android); elsewhere a listener that stays silent. */
export function browserSmsRetriever(win: BrowserWindow = globalThis as BrowserWindow): SmsRetriever {
  const credentials = win.navigator?.credentials;
  if (typeof win.OTPCredential === 'function' && typeof credentials?.get === 'function') {
    return new WebOtpSmsRetriever(credentials as OtpCredentialStore);
  }
  return new AbsentSmsRetriever();
}
