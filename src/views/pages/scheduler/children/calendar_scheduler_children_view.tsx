/*
 * Draws the choice of children from the state it is given and reports each tap through the
 * actions, keeping no choice of its own. The state's kind selects the body: a spinner, an error or
 * the list with its header row. The app bar and the Ready button surround all three, and they fall
 * back to zero counts and a disabled button until the children are loaded.
 */
import { useId } from 'react';
import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { LinkableUtil } from '../../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { CalendarSchedulerChildrenState } from '../../../../presenter/scheduler/children/calendar_scheduler_children_state';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoCheckbox } from '../../../components/form/kespo_checkbox';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { SchedulerChildRow } from '../../../components/scheduler/children/scheduler_child_row';

/**
 * The toggles carry no new value, so whoever implements them works out the next choice; `onReady`
 * receives the chosen children as the state holds them.
 */
export interface CalendarSchedulerChildrenActions {
  onToggleChild(child: RGroupChildPrimer): void;
  onToggleAll(): void;
  onReady(chosen: readonly RGroupChildPrimer[]): void;
}

/** Which children of the group a meeting is for: a tick per child and one for all of them. */
export function CalendarSchedulerChildrenView({
  state,
  actions,
}: {
  state: CalendarSchedulerChildrenState;
  actions: CalendarSchedulerChildrenActions;
}) {
  const { texts, format } = useAppLocalizations();
  // A generated id ties the checkbox role to its visible text and stays unique even if the view is
  // rendered twice.
  const headerId = useId();
  // Narrowed once for the title and the button, which lie outside the switch. It is undefined
  // while loading and after an error, so the title then counts 0 of 0.
  const loaded = state.kind === 'loaded' ? state : undefined;
  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <div style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
          <KespoCircularProgressIndicator size={48} />
        </div>
      );
      break;
    case 'error':
      body = (
        <div style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
      break;
    case 'loaded': {
      // Children are matched by id, not by object, because the chosen ones may be other instances
      // than those in the list.
      const chosen = new Set(state.chosen.map((child) => LinkableUtil.getSelfId(child)));
      // Three outcomes: true, false, or undefined when only some are ticked. With 1 of 2 ticked it
      // is undefined, which becomes `mixed` for assistive technology and null for the tristate
      // checkbox.
      const all = state.toggleAllValue;
      // The header row itself is the control for all children; the checkbox drawn in it ignores
      // the pointer, so the row's own handler deals with the click.
      body = (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div
            role="checkbox"
            aria-checked={all === undefined ? 'mixed' : all}
            aria-labelledby={headerId}
            tabIndex={0}
            onClick={() => actions.onToggleAll()}
            onKeyDown={(event) => {
              // Other keys, such as Tab, keep their normal effect.
              if (event.key !== ' ' && event.key !== 'Enter') return;
              // Keeps Space from scrolling the list as well.
              event.preventDefault();
              actions.onToggleAll();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '12px 16px',
              cursor: 'pointer',
              borderBottom: '1px solid #E6E6E6',
            }}
          >
            <span id={headerId} style={{ flex: 1, color: '#737373', fontWeight: 500 }}>
              {texts.scheduler_children_header}
            </span>
            <KespoCheckbox value={all ?? null} tristate ignorePointer borderColor="#D9D9D9" />
          </div>
          <div role="list">
            {state.children.map((child) => {
              const ticked = chosen.has(LinkableUtil.getSelfId(child));
              // `ticked || undefined` leaves the `data-checked` attribute out for an unticked
              // child, where a plain false would be written as the text "false".
              return (
                <div
                  role="listitem"
                  key={LinkableUtil.getSelfId(child) ?? child.firstname}
                  aria-checked={ticked}
                  data-checked={ticked || undefined}
                >
                  <SchedulerChildRow
                    child={child}
                    trailing={<KespoCheckbox value={ticked} ignorePointer borderColor="#D9D9D9" />}
                    onTap={() => actions.onToggleChild(child)}
                  />
                </div>
              );
            })}
          </div>
        </div>
      );
      break;
    }
  }
  // Without a handler the Ready button is disabled, so an empty choice cannot be sent. With 0 of 5
  // ticked the title counts 0 and 5 and the button has no handler; the first tick gives it one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <KespoAppBar
        hideSubtitle
        title={format('calendar_detail_scheduler_edit_details_children', {
          selected: loaded?.chosen.length ?? 0,
          total: loaded?.children.length ?? 0,
        })}
      />
      {body}
      <KespoBottomButtonBar
        showDivider
        button={
          <KespoButton
            type={KespoButtonType.Affirmative}
            onPressed={loaded && loaded.chosen.length > 0 ? () => actions.onReady(loaded.chosen) : undefined}
          >
            {texts.scheduler_children_ready}
          </KespoButton>
        }
      />
    </div>
  );
}
