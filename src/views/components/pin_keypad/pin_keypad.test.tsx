/*
 * Exercises the PIN pad and its row of cells from the outside, through buttons, accessible names
 * and inline styles. The pad tests go through `setup`, which renders one pad with mock callbacks
 * and returns a finder for its keys; the cell tests read the children of the status element. Keys
 * are looked up by their Dutch labels, so the tests depend on the Dutch texts being in use.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PinCodeDigits, pinCodeDigitSize } from './pin_code_digits';
import { PinCodeKeyboard } from './pin_code_keyboard';
import { PinCodeType } from '../../../enums/pin_code_type';

describe('pinCodeDigitSize', () => {
  // The rows fit a fifth of what is left after 96: (300 - 96) / 5 = 40.8 and (376 - 96) / 5 = 56.
  // The 1200 row shows that the size stops growing at 56.
  it.each([
    [300, 40.8],
    [376, 56],
    [1200, 56],
  ])('on a %i-wide screen a cell is %d wide', (width, size) => {
    expect(pinCodeDigitSize(width)).toBeCloseTo(size, 5);
  });
});

describe('PinCodeKeyboard', () => {
  // The biometrics mock is returned in both cases but passed on only when asked for, because the
  // pad decides by the presence of the callback whether to draw the key.
  function setup(withBiometrics = false) {
    const onChanged = vi.fn();
    const onBiometricsPressed = vi.fn();
    render(
      <PinCodeKeyboard
        onChanged={onChanged}
        onBiometricsPressed={withBiometrics ? onBiometricsPressed : undefined}
      />,
    );
    const key = (name: string) => screen.getByRole('button', { name });
    return { onChanged, onBiometricsPressed, key, user: userEvent.setup() };
  }

  it('reports the growing buffer, then starts empty after the fifth digit', async () => {
    const { onChanged, key, user } = setup();
    for (const digit of ['1', '2', '3', '4', '5', '6']) await user.click(key(digit));
    // The last entry is "6" and not "123456", and no empty text comes before it: the reset after
    // five digits is silent.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234', '12345', '6']);
  });

  it('deletes the last digit, and reports nothing on an empty buffer, also right after the fifth digit', async () => {
    const { onChanged, key, user } = setup();
    await user.click(key('Wis laatste cijfer'));
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(key('7'));
    await user.click(key('8'));
    await user.click(key('Wis laatste cijfer'));
    expect(onChanged).toHaveBeenLastCalledWith('7');
    // The buffer still holds "7", so these four digits fill it to "71234" and empty it again.
    for (const digit of ['1', '2', '3', '4']) await user.click(key(digit));
    // Forgets the calls so far, so the next check covers only the delete after the reset.
    onChanged.mockClear();
    await user.click(key('Wis laatste cijfer'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('offers the fingerprint key only with a biometrics callback', async () => {
    const without = setup();
    expect(screen.queryByRole('button', { name: 'Ontgrendel met biometrie' })).toBeNull();
    // The empty place keeps "0" in the middle of its row.
    expect(without.key('0').parentElement?.children[1]).toBe(without.key('0'));
    // Takes the first pad out of the document, so the queries below meet the keys of one pad only.
    cleanup();
    const withKey = setup(true);
    await withKey.user.click(withKey.key('Ontgrendel met biometrie'));
    expect(withKey.onBiometricsPressed).toHaveBeenCalledOnce();
    expect(withKey.onChanged).not.toHaveBeenCalled();
  });

  it('takes digits and Backspace from a physical keyboard', async () => {
    const { onChanged, user } = setup();
    // No field has the focus, so the pad's listener on the window handles the keys; "a" is neither
    // a digit nor Backspace and adds no report.
    await user.keyboard('42{Backspace}a');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['4', '42', '4']);
  });
});

describe('PinCodeDigits', () => {
  const cells = () => [...screen.getByRole('status').children] as HTMLElement[];

  it('shows a dot for each typed digit and never the digit', () => {
    render(<PinCodeDigits type={PinCodeType.Enter} pinCode="123" />);
    expect(cells().map((cell) => cell.textContent)).toEqual(['●', '●', '●', '', '']);
    expect(screen.getByRole('status')).toHaveAccessibleName('3 van 5 cijfers ingevoerd');
  });

  it.each([
    [PinCodeType.CheckFailed, 'rgb(255, 227, 227)', '1px solid rgb(255, 26, 26)'],
    [PinCodeType.Failed, 'rgb(255, 227, 227)', '1px solid rgb(255, 26, 26)'],
    [PinCodeType.Correct, 'rgb(231, 243, 240)', ''],
    [PinCodeType.Enter, 'rgb(253, 236, 240)', ''],
  ])('%s colours five empty cells', (type, fill, border) => {
    // With no digits typed, the colours can come only from the type.
    render(<PinCodeDigits type={type} pinCode="" />);
    expect(cells()).toHaveLength(5);
    for (const cell of cells()) {
      expect(cell.style.backgroundColor).toBe(fill);
      // An empty string means that the cell has no inline border.
      expect(cell.style.border).toBe(border);
      expect(cell.textContent).toBe('');
    }
  });
});
