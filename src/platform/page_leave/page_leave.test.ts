import { unsentTexts } from '../unsent_text/unsent_text_registry';
import { holdPageLeave, leavePage } from './page_leave';

describe('leavePage', () => {
  afterEach(() => sessionStorage.clear());

  it('waits for held work, keeps what the editors hold at that moment, then goes', async () => {
    const place = { owner: 'marieke/teacher:11', editor: 'chat/701' };
    let draft = 'Tot';
    const unregister = unsentTexts.register(place, () => ({ draft }));
    let finishRefresh: () => void = () => undefined;
    void holdPageLeave(new Promise<void>((resolve) => (finishRefresh = resolve)));
    const go = vi.fn(() => expect(sessionStorage.length).toBe(1));

    const leaving = leavePage(go);
    await Promise.resolve();
    expect(go).not.toHaveBeenCalled();
    draft = 'Tot morgen';
    finishRefresh();
    await leaving;
    unregister();

    expect(go).toHaveBeenCalledOnce();
    expect(unsentTexts.take(place)).toEqual({ draft: 'Tot morgen' });
  });
});
