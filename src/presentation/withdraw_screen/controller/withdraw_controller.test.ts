/*
 * Checks the withdrawal request through its controller alone, with no view rendered. Each test
 * opens the request above the wallet on a real navigation stack, writes into the two text
 * controllers and reads the resulting flags, message or route names. The cases cover when Confirm
 * is enabled, where it leads, and what is released on going back.
 */
import { describe, expect, test } from 'vitest';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { openStack, showTop, stackNames, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { WithdrawController } from './withdraw_controller';

walletRoadForEachTest();

/**
 * `showTop` is what makes the controller; opening the stack alone does not hand one to the test.
 */
function request(): WithdrawController {
  openStack(AppRoutes.cashbackWalletScreen, AppRoutes.withdrawScreen);
  return showTop(WithdrawController);
}

describe('the form rule', () => {
  test('opens empty, locked and with Confirm disabled', () => {
    const c = request();
    expect([c.amountController.text, c.receiveOnController.text, c.isReceiveOnEditable, c.isFormValid, c.amountErrorText]).toEqual(['', '', false, false, '']);
  });

  // Both limits are inclusive: 10 and 10.5 pass, while 9 and 11 fail. Only 11 brings a message,
  // since an amount that is too small or missing just keeps Confirm disabled. "0010" counts as 10,
  // and a receiver of three blanks counts as none.
  test.each([
    ['9', 'Bertil', false, ''],
    ['10', 'Bertil', true, ''],
    ['0010', 'Bertil', true, ''],
    ['10.5', 'Bertil', true, ''],
    ['11', 'Bertil', false, 'The amount is more than your available 10.5 KD'],
    ['10', '', false, ''],
    ['10', '   ', false, ''],
    ['', 'Bertil', false, ''],
  ])('amount %j and receiver %j: Confirm enabled %s, message %j', (amount, receiver, valid, message) => {
    const c = request();
    c.amountController.setText(amount);
    c.receiveOnController.setText(receiver);
    expect(c.isFormValid).toBe(valid);
    expect(c.amountErrorText).toBe(message);
  });

  // The lock governs editing only: with "Bertil" and 10 entered, locking again leaves the form
  // valid. Each `clear` must run the rule by itself, without a further call.
  test('clearing either field disables Confirm at once; locking the receiver keeps its text and the rule', () => {
    const c = request();
    c.toggleReceiveOnEditable();
    c.receiveOnController.setText('Bertil');
    c.amountController.setText('10');
    c.toggleReceiveOnEditable();
    expect([c.isReceiveOnEditable, c.receiveOnController.text, c.isFormValid]).toEqual([false, 'Bertil', true]);
    c.amountController.clear();
    expect(c.isFormValid).toBe(false);
    c.amountController.setText('10');
    c.receiveOnController.clear();
    expect(c.isFormValid).toBe(false);
  });
});

describe('Confirm', () => {
  test('leads on to the bank step, keeping the request below it; a disabled one goes nowhere', () => {
    const c = request();
    // Both fields are still empty, so this call must return before it pushes anything.
    c.onConfirm();
    expect(stackNames()).toEqual([AppRoutes.cashbackWalletScreen, AppRoutes.withdrawScreen]);
    c.amountController.setText('10');
    c.receiveOnController.setText('Bertil');
    c.onConfirm();
    expect(stackNames()).toEqual([AppRoutes.cashbackWalletScreen, AppRoutes.withdrawScreen, AppRoutes.withdrawAddBankAccountScreen]);
    // The request is covered, not removed, so its controller has to stay open for the way back.
    expect(c.isClosed).toBe(false);
  });

  test('going back releases both fields; the next request starts empty', () => {
    const c = request();
    c.amountController.setText('10');
    c.receiveOnController.setText('Bertil');
    nav.back();
    expect(stackNames()).toEqual([AppRoutes.cashbackWalletScreen]);
    // Closing the controller also disposes the two text controllers it owns.
    expect([c.isClosed, c.amountController.isDisposed, c.receiveOnController.isDisposed]).toEqual([true, true, true]);
    void nav.push(AppRoutes.withdrawScreen);
    const next = showTop(WithdrawController);
    expect(next).not.toBe(c);
    expect([next.amountController.text, next.receiveOnController.text, next.isFormValid]).toEqual(['', '', false]);
  });
});
