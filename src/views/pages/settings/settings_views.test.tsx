/*
 * Renders two settings views on their own, with hand-made loaded states and mock callbacks, and
 * checks them by what a user reads and taps. The builders `settings`, `overview` and `actions`
 * feed the overview cases, while the scheme case takes its record from a shared fixture. Overview
 * rows are found by their accessible name, so one pattern checks a row's title and its subtitle
 * together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../../generated_models/account/r_account';
import { RAccountSettings } from '../../../generated_models/account/r_account_settings';
import { RDoNotDisturbPrimer } from '../../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { doNotDisturbJson } from '../../../generated_models/do_not_disturb/testing/do_not_disturb_fixture';
import { RCapability } from '../../../generated_models/shared/r_capability';
import { RPrivacyCentreSetting } from '../../../generated_models/privacy/r_privacy_centre_setting';
import { SettingNotificationsSchemeLoaded } from '../../../presenter/settings/setting_notifications_scheme_state';
import { SettingsOverviewLoaded } from '../../../presenter/settings/settings_overview_state';
import { SettingNotificationsSchemeView } from './setting_notifications_scheme_view';
import { SettingsOverviewView, type SettingsOverviewActions } from './settings_overview_view';

/**
 * The preferred language is filled in whatever `enabled` says, so a case with translation off
 * still carries a language that the view has to leave out.
 */
const settings = (enabled: string) =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: 'ar',
    },
  });

function overview(enabled: string, capabilities: string[] = []) {
  // The `as never` cast lets the account be built from just these three fields; the type checker
  // will not report one that is left out.
  const account = new RAccount({
    email: 'marieke@school.example',
    accountType: 'TEACHER',
    capabilities: capabilities.map((name) =>
      RCapability.fromJson({ dtype: 'auth.RCapability', links: [], name }),
    ),
  } as never);
  // The language name goes in as its own text, 'Arabisch', apart from the code 'ar' in the
  // settings; the pattern of the enabled case looks for this text.
  return new SettingsOverviewLoaded(account, settings(enabled), 'Arabisch', 0, undefined);
}

function actions(): SettingsOverviewActions {
  // Each call makes a new mock, so every handler keeps its own count and a tap that reached
  // another row's handler would leave the expected one at zero.
  const fn = () => vi.fn();
  return {
    onEnvironment: fn(),
    onPrivacy: fn(),
    onSupport: fn(),
    onClearCache: fn(),
    onAccount: fn(),
    onMyChildren: fn(),
    onCalendarSync: fn(),
    onNotifications: fn(),
    onReminders: fn(),
    onPinCode: fn(),
    onHolidayTheme: fn(),
    onSync: fn(),
    onLanguage: fn(),
    onAbsences: fn(),
    onSchoolwide: fn(),
    onWhatsNew: fn(),
    onTips: fn(),
    onVersion: fn(),
    onDownloadLog: fn(),
    onLogout: fn(),
  };
}

describe('SettingsOverviewView', () => {
  // The `$` anchor does the work in the second pattern: a subtitle that still read 'Nederlands,
  // Arabisch' would not match it.
  it.each([
    { enabled: 'ENABLED', subtitle: /^Taal\s*Nederlands, Arabisch$/ },
    { enabled: 'DISABLED', subtitle: /^Taal\s*Nederlands$/ },
  ])('names the translation language only while translation is on ($enabled)', ({ enabled, subtitle }) => {
    render(<SettingsOverviewView state={overview(enabled)} actions={actions()} version="2.23.0 - 172" />);
    expect(screen.getByRole('button', { name: subtitle })).toBeInTheDocument();
  });

  it('a school row the teacher may not change still reacts, so the page can say who may', async () => {
    const handlers = actions();
    // The account holds the capability while `schoolwideEnabled` is false; both rows must still be
    // buttons that call their handler.
    render(
      <SettingsOverviewView
        state={overview('DISABLED', ['MANAGE_SCHOOLWIDE_SETTING'])}
        actions={handlers}
        schoolwideEnabled={false}
        version=""
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /^Absenties ouders/ }));
    await userEvent.click(
      screen.getByRole('button', { name: /^Schoolbrede groep\s*Schoolbrede groep is inactief$/ }),
    );
    expect(handlers.onAbsences).toHaveBeenCalledOnce();
    expect(handlers.onSchoolwide).toHaveBeenCalledOnce();
    // The logout row tells who is signed in: the address comes from the account built in
    // `overview`, and its type 'TEACHER' reads 'Leerkracht'.
    expect(
      screen.getByRole('button', { name: /^Uitloggen\s*Leerkracht • marieke@school.example$/ }),
    ).toBeInTheDocument();
  });
});

describe('SettingsOverviewView privacy row', () => {
  it.each([
    { state: undefined, name: /^Privacy-voorkeuren ouders$/ },
    { state: 'CLOSED', name: /^Privacy-voorkeuren ouders\s*Ouders mogen niet bewerken$/ },
  ])('shows the school status line once it is read ($state)', async ({ state, name }) => {
    const handlers = actions();
    // Without a state the key is left out altogether, which stands for a status that has not been
    // read; the anchored name then allows no second line.
    const loaded = overview('DISABLED').copyWith(
      state ? { privacySetting: RPrivacyCentreSetting.fromJson({ state }) } : {},
    );
    render(<SettingsOverviewView state={loaded} actions={handlers} version="" />);
    await userEvent.click(screen.getByRole('button', { name }));
    // The tap must arrive in both cases, so the row may not wait for its status line.
    expect(handlers.onPrivacy).toHaveBeenCalledOnce();
  });
});

describe('SettingNotificationsSchemeView', () => {
  it('a tap on an active day asks for its hours; on an inactive day it switches the day on', async () => {
    // One record fills both arguments of the state. The fixture has to keep Monday active and
    // Saturday inactive for the taps below.
    const record = RDoNotDisturbPrimer.fromJson(doNotDisturbJson());
    const onPickTimes = vi.fn();
    const onToggle = vi.fn();
    render(
      <SettingNotificationsSchemeView
        state={new SettingNotificationsSchemeLoaded(record, record)}
        actions={{ onPickTimes, onToggle, onReminders: vi.fn() }}
      />,
    );
    await userEvent.click(screen.getByText('Maandag'));
    await userEvent.click(screen.getByText('Zaterdag'));
    // Comparing the full list of calls also shows that the other day's tap did not end up here.
    expect(onPickTimes.mock.calls.map(([option]) => option.day)).toEqual(['Monday']);
    expect(onToggle.mock.calls.map(([option]) => option.day)).toEqual(['Saturday']);
    // `getByText` fails on no match and on several, so these hours must be shown exactly once.
    expect(screen.getByText('08:30 tot 17:00')).toBeInTheDocument();
  });
});
