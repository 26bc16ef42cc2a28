/*
 * Plays a reload of the app against a portal editor and checks which typed texts come back. The
 * reload is acted out by typing, calling unsentTexts.keep(), unmounting and rendering again.
 * Editor puts the cards in the real scaffold and copies what they report to recorded, where the
 * tests read it. The account is stubbed and sessionStorage is cleared around each test, so a kept
 * text can only come from the test itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MutationKey } from '../../../../generated_graphql/graphql_models';
import { unsentTexts } from '../../../../platform/unsent_text/unsent_text_registry';
import type {
  InformationController,
  InformationValue,
} from '../../../../presenter/portal/information_controller';
import { AccountMixin } from '../../../../repositories/session/account_mixin';
import { InformationEditTextRow } from '../../../components/portal/information_edit_text_row';
import { SnackbarMessenger } from '../../../components/snackbar/kespo_snackbar';
import { useTextController } from '../../../components/text_field/kespo_text_field';
import { InformationDefaultCard } from '../information/information_card';
import { InformationTextItem } from '../information/information_items';
import { PortalEditorScaffold } from './portal_editor_scaffold';

const KEPT = 'Je niet verstuurde tekst is bewaard en staat er weer.';

/**
 * The outer key is the card ('-1', '-2' or 'other'), the inner one the field, so the same field in
 * two records stays apart.
 */
type Changes = ReadonlyMap<string, ReadonlyMap<MutationKey, InformationValue>>;

/** A slot for a new contact, whose name is held by the host as the emergency contacts' are. */
function NewContact({ id, onChanged }: { id: string; onChanged: (c: InformationController) => void }) {
  // This controller starts empty at each mount, so a name seen after a new render has been put
  // back by the restore.
  const name = useTextController('');
  return (
    <InformationDefaultCard
      title={`Noodnummer ${id}`}
      unsentKey={id}
      onChanged={onChanged}
      items={(controller) => [
        <InformationTextItem
          key="name"
          title={`Naam ${id}`}
          controller={controller}
          mutationKey="EMERGENCY_CONTACT_NAME"
          textController={name}
        />,
      ]}
    />
  );
}

/**
 * An editor of each kind of text row: held by the host, the row's own, and the guardian's rows;
 * the same field in two records. "Aanvragen" is enabled while a card has changes.
 */
function Editor({ editor, laterSlot = true }: { editor: string; laterSlot?: boolean }) {
  const [changes, setChanges] = useState<Changes>(new Map());
  const [showLater, setShowLater] = useState(laterSlot);
  // The updater form and the copied Map let two cards report in one batch without losing either,
  // and give React a new reference to redraw for.
  const report = (card: string) => (controller: InformationController) =>
    setChanges((last) => new Map(last).set(card, controller.changeResult.values));
  // A card that reported no values still has an entry, with an empty map; only a map with at least
  // one value enables sending.
  const canSend = [...changes.values()].some((values) => values.size > 0);
  // Each mount first writes its empty Map here, so reports of an earlier editor do not linger in
  // recorded.
  useEffect(() => {
    recorded.changes = changes;
  }, [changes]);
  return (
    <PortalEditorScaffold
      title="Gegevens"
      canSend={canSend}
      isProcessing={false}
      onSend={() => undefined}
      unsentTextEditor={editor}
    >
      <NewContact id="-1" onChanged={report('-1')} />
      {showLater ? (
        <NewContact id="-2" onChanged={report('-2')} />
      ) : (
        <button type="button" onClick={() => setShowLater(true)}>
          Nog een
        </button>
      )}
      <InformationDefaultCard
        title="Overig"
        onChanged={report('other')}
        items={(controller) => [
          <InformationTextItem
            key="note"
            title="Overige medische informatie"
            controller={controller}
            mutationKey="GENERAL_MEDICAL_ADDITIONAL_INFO"
            value="Astma"
            multiLine
          />,
          <InformationEditTextRow
            key="lastName"
            title="Achternaam"
            value="Jansen"
            controller={controller}
            mutationKey="GUARDIAN_LASTNAME"
          />,
          <InformationEditTextRow
            key="initials"
            title="Voorletters"
            value="E."
            controller={controller}
            mutationKey="GUARDIAN_INITIALS"
          />,
        ]}
      />
    </PortalEditorScaffold>
  );
}

/** What the editor's cards last reported, by card. */
const recorded: { changes: Changes } = { changes: new Map() };

/**
 * getByRole throws when several fields match, which is why the contact rows carry their id in the
 * title.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * Typing adds to the end of what is there: 'Astma' with ' en hooikoorts' gives 'Astma en
 * hooikoorts'. With clear the old value goes first, so 'Jansen' becomes 'de Vries'.
 */
async function typeIn(name: string, text: string, clear = false) {
  const user = userEvent.setup();
  if (clear) await user.clear(field(name));
  await user.type(field(name), text);
}

describe('the typed texts of a portal editor across a reload of the app', () => {
  let shown: string[];
  beforeEach(() => {
    sessionStorage.clear();
    shown = [];
    // This id and role make up the owner '201/GUARDIAN' that the first test looks the kept texts
    // up with.
    vi.spyOn(AccountMixin, 'getCurrentFlatStoredAccount').mockResolvedValue({
      role: { accountId: 201, authRole: 'GUARDIAN' },
    } as Awaited<ReturnType<typeof AccountMixin.getCurrentFlatStoredAccount>>);
    // Messages are collected instead of drawn, and the returned object has a dismiss so that a
    // caller can still use the result.
    vi.spyOn(SnackbarMessenger.prototype, 'show').mockImplementation((snackbar) => {
      shown.push(snackbar.message);
      return { dismiss: () => undefined } as ReturnType<SnackbarMessenger['show']>;
    });
  });
  afterEach(() => {
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  /** Types in every kind of row, then the app keeps what is open and reloads. */
  async function typeThenReload(editor: string) {
    const first = render(<Editor editor={editor} />);
    // The editor registers once it knows whose it is.
    await act(() => Promise.resolve());
    await typeIn('Naam -1', 'Buurvrouw');
    await typeIn('Naam -2', 'Opa Piet');
    await typeIn('Overige medische informatie', ' en hooikoorts');
    await typeIn('Achternaam', 'de Vries', true);
    // Typed and taken out again: no edit, nothing to keep.
    await typeIn('Voorletters', 'J{Backspace}');
    // Keeping comes before unmounting, while the editor is still open. The unmount then drops all
    // component state, so the next render can show these texts only from what was kept.
    unsentTexts.keep();
    first.unmount();
  }

  it('offers every edited text back to the same editor, as edits that can be sent', async () => {
    await typeThenReload('portal/emergency_contacts/8301');
    render(<Editor editor="portal/emergency_contacts/8301" />);

    await waitFor(() => expect(field('Naam -1')).toHaveValue('Buurvrouw'));
    expect(field('Naam -2')).toHaveValue('Opa Piet');
    expect(field('Overige medische informatie')).toHaveValue('Astma en hooikoorts');
    expect(field('Achternaam')).toHaveValue('de Vries');
    expect(field('Voorletters')).toHaveValue('E.');
    // Four texts are restored but one message is expected, so the notice is per editor and not per
    // field.
    expect(shown).toEqual([KEPT]);
    // Each card reports its edits after its pause.
    await waitFor(() =>
      expect(recorded.changes).toEqual(
        new Map([
          ['-1', new Map([['EMERGENCY_CONTACT_NAME', 'Buurvrouw']])],
          ['-2', new Map([['EMERGENCY_CONTACT_NAME', 'Opa Piet']])],
          [
            'other',
            new Map([
              ['GENERAL_MEDICAL_ADDITIONAL_INFO', 'Astma en hooikoorts'],
              ['GUARDIAN_LASTNAME', 'de Vries'],
            ]),
          ],
        ]),
      ),
    );
    // Enabled without any new typing: the restored texts went through the cards' reports and count
    // as edits.
    expect(screen.getByRole('button', { name: 'Aanvragen' })).toBeEnabled();

    // Handed out once: the editor opened again starts from the stored values.
    await act(() => Promise.resolve());
    expect(unsentTexts.take({ owner: '201/GUARDIAN', editor: 'portal/emergency_contacts/8301' })).toBe(
      undefined,
    );
  });

  it("offers nothing to another child's editor", async () => {
    await typeThenReload('portal/emergency_contacts/8301');
    // Only the child's id in the name differs, 8302 against 8301, and the account is the same.
    render(<Editor editor="portal/emergency_contacts/8302" />);
    // There is no change to wait for when nothing should happen, so pending promises are flushed
    // before the fields are checked.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(field('Naam -1')).toHaveValue('');
    expect(field('Achternaam')).toHaveValue('Jansen');
    expect(shown).toEqual([]);
    expect(screen.getByRole('button', { name: 'Aanvragen' })).toBeDisabled();
  });

  it("keeps a record's text for its card when that card comes later, and again at the next reload", async () => {
    await typeThenReload('portal/medicines/8301');
    // Without the later slot, the text kept for '-2' has no row to land in at this mount.
    const second = render(<Editor editor="portal/medicines/8301" laterSlot={false} />);
    await waitFor(() => expect(field('Naam -1')).toHaveValue('Buurvrouw'));
    // The app reloads again before the second slot was opened: its text is kept as it was.
    unsentTexts.keep();
    second.unmount();

    // A third mount: the text of '-2' has now passed through an editor that never showed its card.
    render(<Editor editor="portal/medicines/8301" laterSlot={false} />);
    await waitFor(() => expect(field('Naam -1')).toHaveValue('Buurvrouw'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Nog een' }));
    // Checked without waiting: the text must be there as soon as the card is opened. Its report to
    // the host comes later, so that one is waited for.
    expect(field('Naam -2')).toHaveValue('Opa Piet');
    await waitFor(() =>
      expect(recorded.changes.get('-2')).toEqual(new Map([['EMERGENCY_CONTACT_NAME', 'Opa Piet']])),
    );
  });
});
