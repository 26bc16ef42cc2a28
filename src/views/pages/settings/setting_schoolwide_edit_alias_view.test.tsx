/*
 * Checks the preview of the alias editor in two cases: which name stands at the top, and whether
 * the sender's own name comes before the time. Zone, locale and moment are fixed, so the expected
 * text is the same on every machine.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../../generated_models/account/r_account';
import { RIdentity } from '../../../generated_models/identity/index';
import { setDefaultFormattingLocale } from '../../../l10n/formatting_locale';
import { VSchoolCommunicationAlias } from '../../../models/settings/v_school_communication_alias';
import { SettingSchoolwideEditAliasLoaded } from '../../../presenter/settings/setting_schoolwide_edit_alias_state';
import { SettingSchoolwideEditAliasView } from './setting_schoolwide_edit_alias_view';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
// Set before `NOW` is built from local date parts further down.
process.env['TZ'] = 'Europe/Amsterdam';
// Assigning `undefined` to an environment variable would store the text "undefined", so a zone
// that was not set before is deleted instead.
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const account = new RAccount({
  email: 'marieke@school.example',
  identity: RIdentity.fromJson({
    dtype: 'identity.RTeacher',
    links: [],
    firstname: 'Marieke',
    surname: 'de Vries',
  }),
} as never);
const actions = { onPicture: vi.fn(), onName: vi.fn(), onShowName: vi.fn() };
/**
 * Months count from zero, so 2 is March: this is 10 March 2026, 09:05.
 */
const NOW = new Date(2026, 2, 10, 9, 5);

describe('SettingSchoolwideEditAliasView preview', () => {
  setDefaultFormattingLocale('nl_NL');
  // The first case has no name and falls back to the placeholder title. The anchors in the second
  // pattern matter: without them a line that still had the sender's name in front would match too.
  it.each([
    { name: undefined, showRealName: true, title: 'Naam', line: /^Marieke de Vries • 10 maart - 09:05$/ },
    { name: 'Directie', showRealName: false, title: 'Directie', line: /^10 maart - 09:05$/ },
  ])('shows "$title" and $line', ({ name, showRealName, title, line }) => {
    const state = new SettingSchoolwideEditAliasLoaded(
      account,
      new VSchoolCommunicationAlias(name, showRealName),
      false,
    );
    render(<SettingSchoolwideEditAliasView state={state} actions={actions} now={NOW} />);
    const preview = screen.getByTestId('alias-preview');
    expect(preview).toHaveTextContent(title);
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
