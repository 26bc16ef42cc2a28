/*
 * Checks when the guardian's row reads its setting again after a failure. A lost connection makes
 * the row watch for the return and then read once more, while a refusal starts no watch.
 * Unmounting gives up a watch that is still open. The tests put an in-memory connection and a
 * stubbed repository in the container, where the row finds them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../config/service_container';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { ConnectionReturnToken } from '../../../platform/connectivity/connection_return';
import { InMemoryConnectionReturn } from '../../../platform/connectivity/in_memory_connection_return';
import { AbsenceReasonRepository } from '../../../repositories/absence/absence_reason.repository';
import { AbsenceSettingRepository } from '../../../repositories/absence/absence_setting.repository';
import { AbsenceGuardianHomeRow } from './absence_home_rows';

/**
 * Queries instead of getting, because a missing row is an expected state here and has to give
 * null, not an exception.
 */
const row = () => screen.queryByRole('button', { name: 'Absentie melden' });

describe('the guardian’s "Absentie melden" row', () => {
  let connection: InMemoryConnectionReturn;
  const getSetting = vi.fn<AbsenceSettingRepository['getSetting']>();
  beforeEach(() => {
    connection = new InMemoryConnectionReturn();
    container.registerSingleton(ConnectionReturnToken, connection);
    container.registerSingleton(AbsenceSettingRepository, {
      getSetting,
    } as unknown as AbsenceSettingRepository);
    // The row fetches this repository on its first render, so something must be registered; it is
    // used only on a tap, which no test makes.
    container.registerSingleton(AbsenceReasonRepository, {} as AbsenceReasonRepository);
  });
  afterEach(() => {
    // The mock is shared by the tests, so its answers and call count are cleared before the next
    // one.
    getSetting.mockReset();
    container.reset();
  });

  it('asks for the setting again once the connection is back, and shows the row then', async () => {
    getSetting
      .mockRejectedValueOnce(new KespoHttpException({ kind: 'connectionError' }))
      .mockResolvedValue({ enabled: true } as Awaited<ReturnType<AbsenceSettingRepository['getSetting']>>);
    render(<AbsenceGuardianHomeRow isShown={() => true} />);
    // The watch begins only once the rejected read has been handled; calling comeBack earlier
    // would reach no listener.
    await vi.waitFor(() => expect(connection.watching).toBe(1));
    expect(row()).toBeNull();

    act(() => connection.comeBack());
    expect(await screen.findByRole('button', { name: 'Absentie melden' })).toBeVisible();
    // One failed read and one after the return.
    expect(getSetting).toHaveBeenCalledTimes(2);
  });

  it('leaves a refusal of the server to the next time the home tab is built, and stops watching when gone', async () => {
    getSetting.mockRejectedValue(new KespoHttpException({ kind: 'badResponse' }));
    const view = render(<AbsenceGuardianHomeRow isShown={() => true} />);
    await vi.waitFor(() => expect(getSetting).toHaveBeenCalledTimes(1));
    expect(connection.watching).toBe(0);
    view.unmount();

    getSetting.mockReset().mockRejectedValue(new KespoHttpException({ kind: 'connectionError' }));
    const offline = render(<AbsenceGuardianHomeRow isShown={() => true} />);
    await vi.waitFor(() => expect(connection.watching).toBe(1));
    offline.unmount();
    expect(connection.watching).toBe(0);
  });
});
