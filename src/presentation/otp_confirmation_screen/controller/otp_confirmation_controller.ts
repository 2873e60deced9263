import { action, computed, makeObservable, observable } from 'mobx';
import { AppFlow, appFlows } from '@/core/enums/app_flow';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { argBool, argOneOf, argString } from '@/kit/route_args';
import { TextEditingController } from '@/kit/text_controller';
import { clipboard, type AppClipboard } from '@/platform/clipboard';
import { countryData } from '@/platform/country_data/country_data';
import { smsRetriever, type SmsRetriever, type SmsSubscription } from '@/platform/sms/sms_retriever';
import type { PhoneChange } from '@/presentation/account_page_parts/models/phone_change';
import { AppRoutes } from '@/routes/route_names';

/** The length of a code that "Verify" takes; any characters pass, nothing compares them. */
export const otpLength = 5;

/** What the SMS listener looks for in a message: a run of four to six digits. */
export const smsCodePattern = String.raw`\d{4,6}`;

/**
 * The whole number a sign-up was started with ("+", dialling code, digits): the phone
 * entry gives the digits and the code apart, the company phone entry the whole number.
 */
function signUpNumber(args: unknown): string | undefined {
  const phone = argString(args, 'phone');
  if (phone === undefined || phone === '') return undefined;
  const dialCode = argString(args, 'country_code');
  if (dialCode !== undefined) return `+${dialCode}${phone}`;
  return phone.startsWith('+') ? phone : undefined;
}

/** The confirmed number and its country; without a number there is no change to hand back. */
function phoneChange(args: unknown): PhoneChange | undefined {
  const phone = argString(args, 'phone');
  if (phone === undefined) return undefined;
  try {
    // The number keeps the country it was entered under; the dialling code alone is a
    // fallback, as +1 is shared by several countries.
    const data = countryData();
    const iso = argString(args, 'country_iso');
    const dialCode = argString(args, 'country_code');
    const country = (iso !== undefined ? data.byIsoCode(iso) : undefined) ?? (dialCode !== undefined ? data.byDialCode(dialCode) : undefined);
    return country ? { phone, country } : { phone };
  } catch {
    // the number goes back all the same, under the country the tab shows
    return { phone };
  }
}

function isPageOnStack(name: string): boolean {
  return nav.stack.some((entry) => entry.kind === 'page' && entry.name === name);
}

/**
 * The one-time-code step of sign-up, password reset and phone change. A code
 * from an incoming SMS fills the boxes; "Verify" goes on by the flow.
 */
export class OtpConfirmationController extends Controller {
  private readonly smsListener: SmsRetriever;
  private readonly board: AppClipboard;
  private subscription: SmsSubscription | undefined;
  /** The latest code the SMS listener delivered. */
  receivedCode: string | undefined = undefined;
  readonly otpController = new TextEditingController();
  otp = '';
  isDisposed = false;

  constructor(listener: SmsRetriever = smsRetriever(), board: AppClipboard = clipboard()) {
    super();
    this.smsListener = listener;
    this.board = board;
    makeObservable(this, {
      otp: observable,
      canVerify: computed,
      updateOtp: action,
      codeUpdated: action,
    });
  }

  get canVerify(): boolean {
    return this.otp.length === otpLength;
  }

  override onInit(): void {
    this.subscription = this.smsListener.listen((code) => this.codeUpdated(code));
    this.smsListener.startListening(smsCodePattern).catch(() => undefined);
  }

  override onClose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    // Released with the screen, so the shared listener does not gather one subscriber per visit;
    // a code already on its way still finds `isDisposed` set.
    this.subscription?.cancel();
    try {
      this.otpController.dispose();
    } catch {
      // closing goes on whatever the text controller says
    }
    this.smsListener.stopListening().catch(() => undefined);
  }

  /** Every change of the boxes' text. */
  updateOtp(text: string): void {
    if (this.isDisposed) return;
    this.otp = text;
  }

  /** A code from an incoming SMS fills the boxes; one that arrives after the screen closed changes nothing. */
  codeUpdated(code: string | undefined): void {
    this.receivedCode = code;
    if (this.isDisposed) return;
    const text = code ?? '';
    this.otp = text;
    this.otpController.setText(text);
  }

  /** What a long press on the boxes offers to paste: the clipboard's text, nothing once the screen has closed. */
  async readPasteCandidate(): Promise<string> {
    if (this.isDisposed) return '';
    const text = await this.board.readText();
    return this.isDisposed ? '' : text;
  }

  /** "Verify": the password step, or the end of a phone change. */
  onVerify(): void {
    if (this.isClosed || !this.canVerify) return;
    const args = nav.arguments;
    const role = argString(args, 'role') ?? 'customer';
    const flow = argOneOf(args, 'flow', appFlows);
    const fromForgetPassword = argBool(args, 'fromForgetPassword') === true;
    const next: Record<string, unknown> = { role };
    if (fromForgetPassword) next.fromForgetPassword = true;
    if (flow !== undefined) next.flow = flow;
    // The account made at the end of a sign-up keeps the number it was made with, so
    // that signing in with it later finds the profile.
    const number = role === 'customer' || role === 'business' ? signUpNumber(args) : undefined;
    if (number !== undefined) next.phone = number;
    if (flow !== AppFlow.editProfile) {
      void nav.push(AppRoutes.setNewPasswordScreen, next);
      return;
    }
    this.returnToEditor(phoneChange(args));
  }

  /**
   * Back to the customer profile editor, which gets the change as the result of its phone
   * tab's push. Started from another host of the phone tab, the flow returns to the screen
   * that opened the phone entry; it never removes the last route.
   */
  private returnToEditor(change: PhoneChange | undefined): void {
    if (isPageOnStack(AppRoutes.editCustomerProfileScreen)) {
      nav.popUntil((name) => name === AppRoutes.editCustomerProfileScreen, change);
      return;
    }
    nav.popUntil((name) => name !== AppRoutes.otpConfirmationScreen && name !== AppRoutes.forgetYourPasswordScreen, change);
  }
}
