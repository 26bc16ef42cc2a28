/*
 * Drives the text field as a user would, by typing, pasting, tabbing and clicking, and then checks
 * the field's value, the counter, the clear button and the callbacks. Most tests let the field
 * keep its own text; the clearing test uses a small wrapper that keeps it in a controller. The two
 * tables cover pastes: where a text is cut at the maximum, and how line breaks are stored.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KespoTextField, useTextController } from './kespo_text_field';

/**
 * Keeps the text in a controller, as a form does. The counter is off because a visible counter
 * would take the place of the clear button.
 */
function Controlled(props: { onChanged?: () => void; onClear?: () => void; initial?: string }) {
  const controller = useTextController(props.initial);
  return (
    <KespoTextField
      controller={controller}
      ariaLabel="Titel"
      showCounter={false}
      showClearButton
      onChanged={props.onChanged}
      onClear={props.onClear}
    />
  );
}

describe('KespoTextField', () => {
  it('counts typed characters against the maximum', async () => {
    render(<KespoTextField ariaLabel="Titel" maxLength={255} showCounter />);
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(screen.getByText('3/255')).toBeInTheDocument();
  });

  // Lengths are UTF-16 code units. A family emoji is 11 units, so 23 make 253 and a 24th would
  // pass 255. A flag is 4: after the 4 units of "Eva ", 62 flags reach 252 and one more 256. An
  // accented letter is 2: 250 plus two of them is 254, and a third would give 256.
  it.each([
    ['forty families into an empty field', '', '👨‍👩‍👧‍👦'.repeat(40), '👨‍👩‍👧‍👦'.repeat(23)],
    ['flags after a name', 'Eva ', '🇳🇱'.repeat(130), `Eva ${'🇳🇱'.repeat(62)}`],
    [
      'accented letters of two code points',
      'x'.repeat(250),
      'e\u0301'.repeat(5),
      `${'x'.repeat(250)}${'e\u0301'.repeat(2)}`,
    ],
    ['a text that fits as it is', 'Eva', ' Jansen', 'Eva Jansen'],
  ])('cuts a paste at the maximum at a whole character: %s', async (_case, typed, pasted, expected) => {
    const onChanged = vi.fn();
    render(
      <KespoTextField
        ariaLabel="Roepnaam"
        maxLength={255}
        showCounter
        initialValue={typed}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.click(field);
    // Puts the caret after the starting text, so the paste is added to it and the room left is 255
    // minus that text.
    field.setSelectionRange(typed.length, typed.length);

    await userEvent.paste(pasted);

    expect(field.value).toBe(expected);
    // The cut text is set by code and not by the browser, so this also proves that the owner hears
    // of it.
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    expect(screen.getByText(`${expected.length}/255`)).toBeInTheDocument();
  });

  // Each break counts as one character once stored: "een" and a break are 4, "twee" and a break
  // bring it to 9, which leaves room for "dri" within 12. Counted as pasted, with two characters
  // per break, the cut would fall earlier.
  it.each([
    [
      'Windows line breaks, cut at the maximum as the field holds them',
      'een\r\ntwee\r\ndrie\r\nvier',
      'een\ntwee\ndri',
    ],
    ['old Mac line breaks', 'een\rtwee', 'een\ntwee'],
    ['line breaks within the maximum', 'een\r\ntwee', 'een\ntwee'],
  ])('pastes %s', async (_case, pasted, expected) => {
    // More than one line makes the field a text area, which keeps line breaks; a single-line input
    // would drop them.
    const onChanged = vi.fn();
    render(
      <KespoTextField
        ariaLabel="Overige medische informatie"
        maxLength={12}
        maxLines={5}
        showCounter
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox');
    await userEvent.click(field);

    await userEvent.paste(pasted);

    expect(field.value).toBe(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    expect(screen.getByText(`${expected.length}/12`)).toBeInTheDocument();
  });

  it('never shows a counter without a maximum', async () => {
    render(<KespoTextField ariaLabel="Titel" showCounter />);
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    // Looks for a slash followed by a digit, so a counter with another maximum would be found too.
    expect(screen.queryByText(/\/\d/)).not.toBeInTheDocument();
  });

  it('with counterOnFocusOnly shows the counter while focused, then the clear button', async () => {
    render(
      <KespoTextField ariaLabel="Titel" maxLength={10} showCounter counterOnFocusOnly showClearButton />,
    );
    const box = screen.getByRole('textbox');
    await userEvent.type(box, 'ab');
    expect(screen.getByText('2/10')).toBeInTheDocument();
    // Tabbing away takes the focus, and the clear button then takes the counter's place.
    await userEvent.tab();
    expect(screen.queryByText('2/10')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wissen' })).toBeInTheDocument();
  });

  it('counts a starting text at once but shows the clear button only after an edit', async () => {
    render(
      <KespoTextField ariaLabel="Titel" initialValue="hello" maxLength={20} showCounter showClearButton />,
    );
    // The length is taken from the starting text, whereas the clear button waits for a first
    // change.
    expect(screen.getByText('5/20')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Wissen' })).not.toBeInTheDocument();
  });

  it('clearing empties the text and calls onClear, not onChanged', async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<Controlled onChanged={onChanged} onClear={onClear} />);
    await userEvent.type(screen.getByRole('textbox'), 'x');
    // Forgets the call made by typing "x", so the check below sees only what clearing does.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Wissen' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(onClear).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Wissen' })).not.toBeInTheDocument();
  });

  // Without a controller the field does not look at its own text for this, so the "x" makes no
  // difference.
  it('a required field without a controller always has a red hint', () => {
    const { container } = render(
      <KespoTextField hintText="Titel" isRequired initialValue="x" showCounter={false} />,
    );
    expect(container.firstElementChild?.className).toMatch(/required/);
  });
});
