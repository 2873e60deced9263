import { SmsCodeStream, type SmsCodeListener, type SmsSubscription } from './code_stream';
import type { SmsRetriever } from './sms_retriever';

/** The test double: `deliver` hands a code to the subscribers as an incoming SMS would. */
export class FakeSmsRetriever implements SmsRetriever {
  private readonly stream = new SmsCodeStream();
  /** Every pattern given to `startListening`, in order. */
  readonly patterns: string[] = [];
  listening = false;

  listen(listener: SmsCodeListener): SmsSubscription {
    return this.stream.listen(listener);
  }

  async startListening(pattern: string): Promise<void> {
    this.patterns.push(pattern);
    this.listening = true;
  }

  async stopListening(): Promise<void> {
    this.listening = false;
  }

  /** Delivers whether or not anyone is waiting, as a code already on its way would arrive. */
  deliver(code: string | undefined): void {
    this.stream.emit(code);
  }

  get subscriberCount(): number {
    return this.stream.listenerCount;
  }
}
