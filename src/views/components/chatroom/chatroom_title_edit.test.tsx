/*
 * Types into the title field of a new room as a user would and checks three things together: the
 * field's value, the title reported to onChanged and the counter. A helper renders the component
 * with a spy and finds the field by its Dutch label, so the Dutch texts have to be loaded first.
 * The last cases check which picture stands before the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadTextsTable } from '../../../l10n/l10n_util';
import { ChatroomTitleEdit } from './chatroom_title_edit';

beforeAll(() => loadTextsTable('nl'));

function show(props: { isChildConversation: boolean; initialTitle?: string; withAvatar?: boolean }) {
  const onChanged = vi.fn();
  const { container } = render(
    <ChatroomTitleEdit
      isChildConversation={props.isChildConversation}
      avatar={props.withAvatar ? <span data-testid="child-avatar" /> : undefined}
      initialTitle={props.initialTitle}
      onChanged={onChanged}
    />,
  );
  // getByLabelText throws when the label is missing, so a case that calls this helper also proves
  // that the field is there.
  return { onChanged, field: screen.getByLabelText('Groepsonderwerp'), container };
}

describe('the title field of a new room', () => {
  // Typing adds to the end of the proposal: 23 characters plus ' en juf' gives 30, shown as
  // 30/100. In the last row {Enter} is a key press for user-event, and its break comes out as a
  // space, giving 'Groep 8' and 7/100.
  it.each([
    ['a group, typed from nothing', false, undefined, 'Schoolreis', 'Schoolreis'],
    [
      'a child conversation, its proposal changed',
      true,
      'Kindgesprek Tess Jansen',
      ' en juf',
      'Kindgesprek Tess Jansen en juf',
    ],
    ['a line break typed as a space', false, undefined, 'Groep{Enter}8', 'Groep 8'],
  ])('%s', async (_case, isChildConversation, initialTitle, typed, expected) => {
    const { onChanged, field } = show({ isChildConversation, initialTitle, withAvatar: isChildConversation });
    expect(field).toHaveValue(initialTitle ?? '');
    await userEvent.type(field, typed);
    expect(field).toHaveValue(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    expect(screen.getByText(`${expected.length}/100`)).toBeInTheDocument();
  });

  it('can be emptied, and reports the empty title so nothing can be created', async () => {
    const { onChanged, field } = show({
      isChildConversation: true,
      initialTitle: 'Kindgesprek Noah',
      withAvatar: true,
    });
    await userEvent.clear(field);
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  // Starting from 98 characters, 'a' and 'b' fill the field to 100, and 'c' and 'd' are dropped.
  it('takes at most 100 characters', async () => {
    const { field } = show({ isChildConversation: false, initialTitle: 'x'.repeat(98) });
    await userEvent.type(field, 'abcd');
    expect(field).toHaveValue(`${'x'.repeat(98)}ab`);
  });

  it.each([
    ['a group shows the groups tile', false, true, false],
    ['a child conversation shows the child instead', true, false, true],
  ])('%s', (_case, isChildConversation, tileShown, avatarShown) => {
    const { container } = show({ isChildConversation, withAvatar: isChildConversation });
    expect(container.querySelector('[data-icon="groups.svg"]') !== null).toBe(tileShown);
    expect(screen.queryByTestId('child-avatar') !== null).toBe(avatarShown);
  });
});
