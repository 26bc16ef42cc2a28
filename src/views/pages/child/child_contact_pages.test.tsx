import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  ChildContactInformationError,
  ChildContactInformationLoaded,
  type ChildContactInformationState,
} from '../../../presenter/child/child_contact_information_state';
import { childFixture, contactInformationFixture } from '../../../presenter/child/testing/child_fixtures';
import {
  ChildContactInformationView,
  type ChildContactInformationActions,
} from './child_contact_information_view';
import { ChildMedicalInformationView } from './child_medical_information_view';

function actions(): ChildContactInformationActions {
  return {
    onReveal: vi.fn((reveal: () => void) => reveal()),
    onCallOptions: vi.fn(),
    onCopy: vi.fn(),
    onMail: vi.fn(),
    onMap: vi.fn(),
    onMedical: vi.fn(),
    onMoreInformation: vi.fn(),
    onBack: vi.fn(),
  };
}

function show(state: ChildContactInformationState, handlers = actions()) {
  const view = render(
    <ChildContactInformationView state={state} child={childFixture(301)} actions={handlers} />,
  );
  return {
    handlers,
    rerender: () =>
      view.rerender(
        <ChildContactInformationView state={state} child={childFixture(301)} actions={handlers} />,
      ),
  };
}

function longPress(element: HTMLElement) {
  fireEvent.keyDown(element, { key: 'ContextMenu' });
}

describe('ChildContactInformationView', () => {
  it('reveals a hidden number on a tap, then offers the call options', async () => {
    const { handlers, rerender } = show(new ChildContactInformationLoaded(contactInformationFixture(), true));
    const guardian = screen.getByRole('region', { name: 'Eva de Vries' });
    await userEvent.click(within(guardian).getByRole('button', { name: /Geheim nummer/ }));
    rerender();
    expect(within(guardian).getByText('0612345678')).toBeVisible();
    expect(within(guardian).getByText('Mobiel')).toBeVisible();
    await userEvent.click(within(guardian).getByText('0612345678'));
    expect(handlers.onCallOptions).toHaveBeenCalledOnce();
  });

  it('leads an emergency number with the emergency icon and a hidden number with the phone, its eye only at the end', () => {
    show(new ChildContactInformationLoaded(contactInformationFixture(), true));
    const icons = (row: HTMLElement) =>
      [...row.querySelectorAll('[data-icon]')].map((element) => element.getAttribute('data-icon'));
    const row = (name: RegExp | string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
    expect(icons(row('Noodnummer • Oma'))).toEqual(['emergency.svg', 'more_vert.svg']);
    expect(icons(row('Geheim nummer'))).toEqual(['call.svg', 'visibility.svg']);
  });

  it('never copies the placeholder of a hidden address: a long press reveals it', () => {
    const { handlers, rerender } = show(new ChildContactInformationLoaded(contactInformationFixture(), true));
    const child = screen.getByRole('region', { name: 'Noah de Vries' });
    longPress(within(child).getByRole('button', { name: /Geheim adres/ }));
    expect(handlers.onCopy).not.toHaveBeenCalled();
    rerender();
    longPress(
      within(child).getByText('Dorpsstraat 1, 1234 AB Ons Dorp').closest('[role="button"]') as HTMLElement,
    );
    expect(handlers.onCopy).toHaveBeenCalledExactlyOnceWith(
      'Dorpsstraat 1, 1234 AB Ons Dorp',
      'Adres gekopieerd',
    );
  });

  it('copies numbers on a device that cannot call, and copies the e-mail on a long press', async () => {
    const { handlers } = show(new ChildContactInformationLoaded(contactInformationFixture(), false));
    await userEvent.click(screen.getByText('Noodnummer • Oma'));
    expect(handlers.onCopy).toHaveBeenLastCalledWith('0301112233', 'Telefoonnummer gekopieerd');
    longPress(screen.getByText('eva@mail.example').closest('[role="button"]') as HTMLElement);
    expect(handlers.onCopy).toHaveBeenLastCalledWith('eva@mail.example', 'E-mail gekopieerd');
    expect(handlers.onCallOptions).not.toHaveBeenCalled();
  });

  it('opens the medical data with the information it already has', async () => {
    const information = contactInformationFixture();
    const { handlers } = show(new ChildContactInformationLoaded(information, true));
    await userEvent.click(screen.getByText('Medische gegevens'));
    expect(handlers.onMedical).toHaveBeenCalledExactlyOnceWith(information);
  });

  it('has no medical row for a child without medical data', () => {
    show(
      new ChildContactInformationLoaded(
        contactInformationFixture({ medications: [], allergicReactions: [] }),
        true,
      ),
    );
    expect(screen.queryByText('Medische gegevens')).toBeNull();
  });

  it.each([
    [true, 'Sorry, je hebt geen toestemming', 'Meer informatie'],
    [false, 'offline', undefined],
  ])('an error (refusal %s) shows its own content and the way back', async (refusal, text, more) => {
    const { handlers } = show(new ChildContactInformationError(new Error('offline'), refusal));
    expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    if (more) expect(screen.getByRole('button', { name: more })).toBeVisible();
    else expect(screen.queryByRole('button', { name: 'Meer informatie' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Terug naar overzicht' }));
    expect(handlers.onBack).toHaveBeenCalledOnce();
  });
});

describe('ChildMedicalInformationView', () => {
  it('colours the instruction and shows only the sections there is data for', () => {
    render(
      <ChildMedicalInformationView
        information={contactInformationFixture({
          medications: [
            { dtype: 'identity.RMedication', name: 'Ventolin', administer: true },
            { dtype: 'identity.RMedication', name: 'Ritalin' },
          ],
          generalMedicalInformation: { dtype: 'identity.RGeneralMedicalInformation', procedure: 'Bel 112' },
        })}
      />,
    );
    expect(screen.getByText('Toedienen').closest('[style]')).toHaveStyle({ color: '#0E866A' });
    expect(screen.getByText('Niet toedienen').closest('[style]')).toHaveStyle({
      color: 'var(--kespo-error-text)',
    });
    expect(screen.getByText('Pinda')).toBeVisible();
    expect(screen.queryByText('Pindakaas')).toBeNull();
    expect(screen.getByText('Wat te doen bij een noodgeval')).toBeVisible();
    expect(screen.queryByText('Verboden producten')).toBeNull();
  });
});
