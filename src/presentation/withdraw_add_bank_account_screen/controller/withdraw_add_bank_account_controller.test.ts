/*
 * Exercises the bank step's controller on real route stacks: each test opens a stack, takes the
 * controller of the top route, types an amount and compares the remaining route names. Together
 * they fix the amount's limits, what Confirm pops, and that popped controllers release their
 * fields.
 */
import { describe, expect, test } from 'vitest';
import { nav } from '@/kit/navigator';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { WithdrawController } from '@/presentation/withdraw_screen/controller/withdraw_controller';
import { openStack, showTop, stackNames, walletRoadForEachTest } from '@/presentation/wallet_parts/testing/wallet_road';
import { WithdrawAddBankAccountController } from './withdraw_add_bank_account_controller';

// Called once at module level, so it covers both describe blocks.
walletRoadForEachTest();

/**
 * Short names for the routes, so that the stacks below read from bottom to top.
 */
const { cashbackWalletScreen: wallet, withdrawScreen: request, withdrawAddBankAccountScreen: bankStep, addCardScreen: form } = AppRoutes;

describe('the amount of the bank step', () => {
  // Both ends of the range are valid: 10 and 10.5 enable Confirm. Too small an amount, or none,
  // disables it without a message; only going over the balance, as 11 does, shows one.
  test.each([
    ['', false, ''],
    ['9', false, ''],
    ['10', true, ''],
    ['10.5', true, ''],
    ['11', false, 'The amount is more than your available 10.5 KD'],
  ])('%j: Confirm enabled %s, message %j', (amount, valid, message) => {
    // The step must be on top, since its controller is taken from the top route.
    openStack(wallet, request, bankStep);
    const c = showTop(WithdrawAddBankAccountController);
    c.amountController.setText(amount);
    // Setting the text runs the controller's listener at once, so both results can be read without
    // waiting.
    expect([c.isFormValid, c.amountErrorText]).toEqual([valid, message]);
  });

  test('starts empty whatever the request holds: nothing is carried over', () => {
    openStack(wallet, request);
    const first = showTop(WithdrawController);
    first.amountController.setText('10.5');
    first.receiveOnController.setText('Bertil');
    first.onConfirm();
    expect(showTop(WithdrawAddBankAccountController).amountController.text).toBe('');
  });
});

describe('Confirm', () => {
  // Popping goes down from the top until the wallet is reached: home, wallet, request, bank step
  // loses two routes and ends on the wallet. With no wallet to stop at, it ends at the first
  // route.
  test.each<[string, RouteName[], RouteName[]]>([
    ['over the wallet and the request', [wallet, request, bankStep], [wallet]],
    ['with the wallet further below', [AppRoutes.homeMainScreen, wallet, request, bankStep], [AppRoutes.homeMainScreen, wallet]],
    ['with no wallet below', [request, bankStep], [request]],
  ])('%s pops to %j and never the last route', (_, stack, after) => {
    openStack(...stack);
    const c = showTop(WithdrawAddBankAccountController);
    c.amountController.setText('10');
    c.onConfirm();
    expect(stackNames()).toEqual(after);
    // Leaving the stack must also close the controller, whose onClose disposes the text field.
    expect(c.isClosed).toBe(true);
    expect(c.amountController.isDisposed).toBe(true);
  });

  test('closes the request too: its fields are released and a new withdrawal starts empty', () => {
    openStack(wallet, request);
    const first = showTop(WithdrawController);
    first.amountController.setText('10');
    first.receiveOnController.setText('Bertil');
    first.onConfirm();
    const step = showTop(WithdrawAddBankAccountController);
    step.amountController.setText('10');
    step.onConfirm();
    expect(first.isClosed).toBe(true);
    void nav.push(request);
    expect(showTop(WithdrawController).amountController.text).toBe('');
  });

  // The value 9 is below the minimum, so Confirm returns early and the stack is unchanged. The
  // same value then shows that the step stayed alive beneath the form.
  test('disabled, it stays; the bank form opens over the step and comes back to it as it was', () => {
    openStack(wallet, request, bankStep);
    const c = showTop(WithdrawAddBankAccountController);
    c.amountController.setText('9');
    c.onConfirm();
    expect(stackNames()).toEqual([wallet, request, bankStep]);
    c.onAddBankAccount();
    expect(stackNames()).toEqual([wallet, request, bankStep, form]);
    nav.back();
    expect(stackNames()).toEqual([wallet, request, bankStep]);
    expect([c.isClosed, c.amountController.text]).toEqual([false, '9']);
  });
});
