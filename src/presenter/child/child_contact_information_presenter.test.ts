/*
 * Checks what the contact information page ends up showing when loading succeeds, is refused,
 * fails or finishes too late. The presenter starts loading in its constructor, so the cases wait
 * for the state to leave loading, or hold the answer back themselves, before they look at the
 * state and the collected notices.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReport } from '../../generated_models/dravo_api/error_report';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { ChildContactInformationPresenter } from './child_contact_information_presenter';
import type { ChildContactInformationLoaded } from './child_contact_information_state';
import { childFixture, contactInformationFixture } from './testing/child_fixtures';

/**
 * Gives pending promises a timer turn at a time to finish, at most 50 times. If the state is still
 * loading after that, it simply returns and the assertions of the case fail.
 */
async function settled(presenter: ChildContactInformationPresenter): Promise<void> {
  for (let tries = 0; tries < 50 && presenter.getState().kind === 'loading'; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp(load: () => Promise<ReturnType<typeof contactInformationFixture>>) {
  const presenter = new ChildContactInformationPresenter(
    { getChildContactInformation: load, hasCallAbility: () => Promise.resolve(true) },
    childFixture(301),
  );
  const notices: string[] = [];
  // Subscribing after construction misses nothing, because load first waits for hasCallAbility and
  // can notify only in a later turn.
  presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
  return { presenter, notices };
}

describe('ChildContactInformationPresenter', () => {
  it('says once that the data arrived, and reveals a hidden number on the page only', async () => {
    const { presenter, notices } = setUp(() => Promise.resolve(contactInformationFixture()));
    await settled(presenter);
    expect(notices).toEqual(['retrieved']);
    const before = presenter.getState() as ChildContactInformationLoaded;
    const phone = before.information.guardians[0]?.phoneNumbers[0];
    // The callback changes the number inside the shared information object; the presenter then
    // wraps that same object in a new state, which is why the two states differ.
    presenter.reveal(() => {
      if (phone) phone.secret = false;
    });
    const after = presenter.getState() as ChildContactInformationLoaded;
    expect(after).not.toBe(before);
    expect(after.information.guardians[0]?.phoneNumbers[0]?.secret).toBe(false);
    expect(notices).toEqual(['retrieved']);
  });

  // A refusal needs both an HTTP exception and the one matching error code: the second case has
  // the exception with another code, the third is no HTTP exception at all.
  it.each([
    [
      'the administration’s refusal',
      new ForbiddenHttpException({
        errorReport: new ErrorReport({ applicationError: 'BRUNEVALD_GROUP_AUTHORIZATION_ENABLED' }),
      }),
      true,
    ],
    [
      'another 403',
      new ForbiddenHttpException({ errorReport: new ErrorReport({ applicationError: 'NO_ACCESS' }) }),
      false,
    ],
    ['a network failure', new Error('offline'), false],
  ])('tells %s apart, without the arrival notice', async (_, error, refusal) => {
    const { presenter, notices } = setUp(() => Promise.reject(error));
    await settled(presenter);
    expect(presenter.getState()).toMatchObject({ kind: 'error', error, isPermissionRefusal: refusal });
    expect(notices).toEqual([]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    let answer: (value: ReturnType<typeof contactInformationFixture>) => void = () => undefined;
    const { presenter, notices } = setUp(() => new Promise((resolve) => (answer = resolve)));
    // Lets load get past hasCallAbility and request the information; until then "answer" is still
    // the empty function and calling it would resolve nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    presenter.close();
    answer(contactInformationFixture());
    // Gives load time to resume with the late answer, so the checks below would notice a state or
    // notice it produced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.getState().kind).toBe('loading');
    expect(notices).toEqual([]);
  });
});
