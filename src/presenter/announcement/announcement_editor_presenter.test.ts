/*
 * Drives the announcement editor's presenter through loading, writing, uploading, scheduling and
 * saving, with mocked dependencies and a clock that moves on command. Each test calls setUp, which
 * loads an editor and returns it with the mocks, the notices it gave and the placeholders it
 * handed over. Tests then act on the presenter and read its current state, or look at which list
 * received the placeholder. Opened presenters are collected in one array shared by the tests and
 * closed after each of them.
 */
import '../../generated_models/attachment/index';
import Delta from 'quill-delta';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAnnouncementEvent, type RAnnouncementEventPrimer } from '../../generated_models/announcement/index';
import { Link } from '../../generated_models/dravo_api/link';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RGroupType } from '../../generated_models/group/r_group_type';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import { schoolAliasJson } from '../../generated_models/settings/testing/school_alias_fixtures';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { InMemoryClock } from '../../platform/clock/in_memory_clock';
import { AnnouncementEditPresenter, type AnnouncementEditDeps } from './announcement_editor_presenter';
import { AnnouncementEditLoaded, type AnnouncementEditNotice } from './announcement_editor_state';

/**
 * A fixed instant, because the temporary id and the sort date of a new placeholder are taken from
 * the clock and compared exactly below.
 */
const NOW = new Date('2026-12-26T10:00:00Z');

/**
 * Without an id the group gets no self link at all, which is how the load failure below is
 * provoked.
 */
function group(id: number | undefined, type: RGroupType = RGroupType.NORMAL) {
  return new RGroupPrimer({
    name: `Groep ${id}`,
    type,
    links: id === undefined ? [] : [new Link({ id, rel: 'self' })],
  });
}

/**
 * The mime type is replaced on the instance, so no file has to be read. The name doubles as the
 * id, which gives the identity file:brief.pdf for brief.pdf and, through the uploader below, the
 * upload id upload-file:brief.pdf.
 */
function picked(name: string, mime: string) {
  const attachment = new PlatformFileAttachment({ id: name, name, size: 5 });
  attachment.mimeType = async () => mime;
  return attachment;
}

/**
 * Resolves once the first load has ended, whether it succeeded or failed. A failed load does not
 * reject here; the test finds it in the presenter's state and in notices.
 */
async function setUp(
  options: {
    upload?: (attachment: KespoAttachment) => Promise<unknown>;
    shareTo?: RGroupPrimer[];
    in?: RGroupPrimer;
    edit?: RAnnouncementEventPrimer;
  } = {},
) {
  const clock = new InMemoryClock(NOW);
  const sent: DummyAnnouncement[] = [];
  // Called twice below, so the published and the scheduled list have their own mocks and a test
  // can tell which one was used. Both push to the same sent array, whose first entry is the
  // placeholder whichever list got it.
  const saving = () => ({
    sendAnnouncement: vi.fn(async (_group: RGroupPrimer, placeholder: DummyAnnouncement) => {
      sent.push(placeholder);
    }),
    updateAnnouncement: vi.fn(
      async (placeholder: DummyAnnouncement, _group: RGroupPrimer, _hasNotification: boolean) => {
        sent.push(placeholder);
      },
    ),
  });
  // The satisfies clause checks the shape but keeps the mock types, so a test can still call
  // mockRejectedValueOnce on a dependency.
  const deps = {
    getAccount: async () => new RAccount(),
    getAnnouncement: vi.fn(
      async (announcement: RAnnouncementEventPrimer) => announcement as RAnnouncementEvent,
    ),
    announcements: saving(),
    scheduled: saving(),
    discardPlaceholder: vi.fn(),
    uploader: {
      async uploadAttachment<T extends RAttachment>(subtype: new () => T, attachment: KespoAttachment) {
        // The test's hook runs before the model is made: a promise that stays pending holds the
        // upload open, and one that rejects makes it fail. Without a hook the upload succeeds
        // directly.
        await options.upload?.(attachment);
        const model = new subtype();
        model.attachmentType = 'PDF';
        model.uploadId = `upload-${attachment.identity}`;
        return model;
      },
    } as AnnouncementEditDeps['uploader'],
    now: () => clock.now(),
  } satisfies AnnouncementEditDeps;
  const presenter = new AnnouncementEditPresenter(deps);
  // Registered before loading, so an editor whose load fails is closed after the test as well.
  opened.push(presenter);
  const notices: AnnouncementEditNotice[] = [];
  // Subscribed before the load starts, otherwise the notice of a failed load would be missed.
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  await presenter.getAnnouncementEvent(options.in ?? group(12), {
    shareToGroups: options.shareTo,
    editAnnouncement: options.edit,
  });
  // Reads the state anew at each call, so call it again after every action instead of keeping its
  // result. Any state other than the loaded one throws and names its kind.
  const loaded = () => {
    const state = presenter.getState();
    if (!(state instanceof AnnouncementEditLoaded)) throw new Error(`not loaded: ${state.kind}`);
    return state;
  };
  // The delta carries no formatting, so the announcement stays plain text and richTextContents
  // remains undefined.
  const write = (title: string, body: string) => {
    presenter.updateTitle(title);
    presenter.updateContents(body, new Delta().insert(body));
  };
  return { presenter, deps, sent, notices, loaded, write, clock };
}

/** Every editor a test opened is closed after it, as its page would be: a planned moment's wait ends. */
const opened: AnnouncementEditPresenter[] = [];
afterEach(() => {
  // Taking the presenters out with splice empties the shared array, so the next test starts with
  // none. A test may have closed its presenter already, so closing twice has to be harmless.
  for (const presenter of opened.splice(0)) presenter.close();
});

describe('AnnouncementEditPresenter', () => {
  describe('a new announcement', () => {
    it('starts addressed to its group, likeable, empty and unsendable', async () => {
      const { loaded } = await setUp();
      const state = loaded();
      const [recipient] = state.announcement.recipients as RGroupRecipient[];
      expect(state.announcement.recipients).toHaveLength(1);
      expect(recipient?.group?.name).toBe('Groep 12');
      expect(recipient?.target).toBe('GUARDIAN');
      expect(state.announcement.likeable).toBe(true);
      expect(state.canSend).toBe(false);
      expect(state.hasChanged).toBe(false);
    });

    it('addresses colleagues as staff and shared files to every chosen group in order', async () => {
      // The chosen groups replace the group the editor was opened in: Groep 12 is not among the
      // recipients. The target follows the group type, with TEACHER for colleagues and GUARDIAN
      // for a normal group.
      const { loaded } = await setUp({ shareTo: [group(13), group(14, RGroupType.COLLEAGUES)] });
      const recipients = loaded().announcement.recipients as RGroupRecipient[];
      expect(recipients.map((item) => [item.group?.name, item.target])).toEqual([
        ['Groep 13', 'GUARDIAN'],
        ['Groep 14', 'TEACHER'],
      ]);
    });

    it('fails to load in a group without an id', async () => {
      const { presenter, notices } = await setUp({ in: group(undefined) });
      expect(presenter.getState().kind).toBe('error');
      expect(notices.map((notice) => notice.kind)).toEqual(['failed']);
    });
  });

  describe('whether it can be sent', () => {
    // Title and body are judged differently: a single blank is enough for a title, while a body of
    // nothing but white space counts as empty.
    it.each([
      ['a title of one blank with a body', ' ', 'Morgen vrij', true],
      ['an empty title', '', 'Morgen vrij', false],
      ['a body of blank lines', 'Vrij', '\n \n', false],
    ])('%s', async (_case, title, body, canSend) => {
      const { loaded, write } = await setUp();
      write(title, body);
      expect(loaded().canSend).toBe(canSend);
    });

    it('not without recipients', async () => {
      const { presenter, loaded, write } = await setUp();
      write('Vrij', 'Morgen vrij');
      // Title and body stay as written, so the recipients alone decide the outcome of both checks.
      presenter.updateGroups([]);
      expect(loaded().canSend).toBe(false);
      presenter.updateGroups([group(13)]);
      expect(loaded().canSend).toBe(true);
    });

    it('not while a file uploads nor after its upload failed, again once it is removed', async () => {
      let finish: (() => void) | undefined;
      const { presenter, loaded, write } = await setUp({
        // The promise stays pending until finish is called, and then rejects. That lets the test
        // look at the state during the upload and again after the failure.
        upload: () => new Promise((_resolve, reject) => (finish = () => reject(new Error('offline')))),
      });
      write('Vrij', 'Morgen vrij');
      const adding = presenter.addFiles([picked('brief.pdf', 'application/pdf')]);
      // The hook is reached some time after addFiles is called, so finish has to be awaited before
      // the upload can be called running.
      await vi.waitFor(() => expect(finish).toBeDefined());
      expect(loaded().isUploading).toBe(true);
      expect(loaded().canSend).toBe(false);
      finish!();
      // Resolves despite the rejected upload: the failure ends up in the state, and the failed
      // file stays in the list, blocking the announcement until it is removed.
      await adding;
      expect(loaded().hasFailedAttachments).toBe(true);
      expect(loaded().canSend).toBe(false);
      presenter.removeAttachment(loaded().announcement.files[0]!, AttachmentUploadType.File);
      expect(loaded().canSend).toBe(true);
    });
  });

  describe('what counts as a change', () => {
    it('making a word bold, and not a body of plain lines kept as plain text', async () => {
      const { presenter, loaded } = await setUp();
      presenter.updateContents('Twee\nregels\n', new Delta().insert('Twee\nregels\n'));
      expect(loaded().announcement.richTextContents).toBeUndefined();
      expect(loaded().announcement.contents).toBe('Twee\nregels\n');
      // Both updates have the same text, so a difference between the keys can come from the bold
      // attribute alone.
      const plain = loaded().announcement.changeKey();
      presenter.updateContents(
        'Twee\nregels\n',
        new Delta().insert('Twee', { bold: true }).insert('\nregels\n'),
      );
      expect(JSON.parse(loaded().announcement.richTextContents!)).toEqual([
        { insert: 'Twee', attributes: { bold: true } },
        { insert: '\nregels\n' },
      ]);
      expect(loaded().announcement.changeKey()).not.toBe(plain);
    });

    it('choosing a sender alias, which the placeholder then carries', async () => {
      const { presenter, loaded, write, sent } = await setUp({ in: group(16, RGroupType.SCHOOLWIDE) });
      const alias = RSchoolCommunicationAlias.fromJson(schoolAliasJson());
      presenter.updateAlias(alias);
      expect(loaded().hasChanged).toBe(true);
      write('Studiedag', 'Vrijdag vrij');
      presenter.saveAnnouncement();
      expect(sent[0]!.alias).toEqual(alias);
    });

    it('the likes switch, with its notice each way', async () => {
      const { presenter, loaded, notices } = await setUp();
      presenter.toggleLikeable();
      expect(loaded().hasChanged).toBe(true);
      // Back at the starting value the announcement counts as unchanged, so a change is measured
      // against how it was opened and not by whether something was touched.
      presenter.toggleLikeable();
      expect(loaded().hasChanged).toBe(false);
      expect(notices).toEqual([
        { kind: 'likeable', likeable: false },
        { kind: 'likeable', likeable: true },
      ]);
    });
  });

  describe('the schedule date', () => {
    // A schedule date has to lie strictly after the clock's time, so NOW itself is refused. A
    // refusal returns false and leaves the date unset. The offsets are one minute back and one day
    // ahead, in milliseconds.
    it.each([
      ['a moment past', new Date(NOW.getTime() - 60_000), false],
      ['now', NOW, false],
      ['tomorrow', new Date(NOW.getTime() + 86_400_000), true],
    ])('%s is accepted: %s', async (_case, date, accepted) => {
      const { presenter, loaded } = await setUp();
      expect(presenter.updateScheduleDate(date)).toBe(accepted);
      expect(loaded().announcement.scheduleDate).toEqual(accepted ? date : undefined);
    });

    it('cannot be sent once its moment passed while the editor was open', async () => {
      const { presenter, loaded, write, clock } = await setUp();
      write('Vrij', 'Morgen vrij');
      presenter.updateScheduleDate(new Date(NOW.getTime() + 60_000));
      expect(loaded().canSend).toBe(true);
      // Moves the clock to one minute past the planned moment while real timers hardly advance.
      // The answer must therefore come from comparing with the clock when canSend is read, without
      // waiting for a timer.
      clock.advance(120_000);
      expect(loaded().canSend).toBe(false);
    });

    it('is drawn again when its moment passes while the editor is open, and leaves no timer behind', async () => {
      // Two sources of time are in play: the presenter asks the in-memory clock what time it is,
      // while its wait runs on a timer. Both have to be moved together, the clock first, so that
      // the moment has really passed when the timer fires.
      vi.useFakeTimers({ now: NOW });
      try {
        const { presenter, write, clock } = await setUp();
        write('Vrij', 'Morgen vrij');
        presenter.updateScheduleDate(new Date(NOW.getTime() + 60_000));
        const drawn: boolean[] = [];
        // Subscribed after the date was set, so the redraw for that change is not counted and
        // drawn holds just what the passing moment causes.
        const subscription = presenter.subscribe(() => {
          const state = presenter.getState();
          if (state instanceof AnnouncementEditLoaded) drawn.push(state.isScheduleDatePast);
        });
        clock.advance(59_999);
        vi.advanceTimersByTime(59_999);
        // One millisecond short of the 60,000 nothing may be drawn; the single millisecond added
        // next reaches the moment exactly and gives one redraw.
        expect(drawn).toEqual([]);
        clock.advance(1);
        vi.advanceTimersByTime(1);
        expect(drawn).toEqual([true]);
        // A new moment is followed as well; closing ends the wait.
        presenter.updateScheduleDate(new Date(clock.now().getTime() + 60_000));
        expect(vi.getTimerCount()).toBe(1);
        subscription();
        presenter.close();
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        // Restored even when an expectation fails, or later tests would run on fake timers and
        // their waits could hang.
        vi.useRealTimers();
      }
    });
  });

  describe('saving', () => {
    it('hands the feed a placeholder of what was written and reports it sent at once', async () => {
      const { presenter, sent, loaded, write, deps, notices } = await setUp();
      write('Excursie', 'We gaan naar het bos');
      await presenter.addFiles([picked('brief.pdf', 'application/pdf')]);
      presenter.toggleLikeable();
      const recipients = loaded().announcement.recipients;
      presenter.saveAnnouncement();
      expect(notices).toEqual([{ kind: 'likeable', likeable: false }]);
      // Checked without awaiting anything: the state changes within the saveAnnouncement call,
      // before the request can have finished.
      expect(presenter.getState().kind).toBe('sent');
      expect(deps.announcements.sendAnnouncement).toHaveBeenCalledTimes(1);
      const [placeholder] = sent;
      expect(placeholder).toMatchObject({
        title: 'Excursie',
        contents: 'We gaan naar het bos',
        likeable: false,
      });
      expect(placeholder!.richTextContents).toBeUndefined();
      // Until the server gives a real id, the self link carries the clock's milliseconds as a
      // temporary one.
      expect(placeholder!.links).toEqual([new Link({ id: NOW.getTime(), rel: 'self' })]);
      expect(placeholder!.read).toBe(true);
      expect(placeholder!.attachments.map((item) => item.uploadId)).toEqual(['upload-file:brief.pdf']);
      expect(placeholder!.recipients).toBe(recipients);
    });

    it('reports it sent even when the request fails: the card in the feed carries the failure', async () => {
      const { presenter, deps, write, notices } = await setUp();
      vi.mocked(deps.announcements.sendAnnouncement).mockRejectedValueOnce(new Error('500'));
      write('Excursie', 'Bos');
      presenter.saveAnnouncement();
      // Gives the rejected request a microtask turn, so a reaction to it would have a chance to
      // show before the checks.
      await Promise.resolve();
      expect(presenter.getState().kind).toBe('sent');
      expect(notices).toEqual([]);
    });

    it('does nothing while it cannot be sent', async () => {
      const { presenter, deps } = await setUp();
      presenter.saveAnnouncement();
      expect(deps.announcements.sendAnnouncement).not.toHaveBeenCalled();
      expect(presenter.getState().kind).toBe('loaded');
    });
  });

  describe('editing', () => {
    const TOMORROW = new Date(NOW.getTime() + 86_400_000);

    function sentAnnouncement(scheduleDate?: Date): RAnnouncementEvent {
      // The attachments are listed in the reverse of their index, so the order of the pictures
      // proves that they are sorted by index and not kept as received.
      const event = RAnnouncementEvent.fromJson({
        dtype: 'event.RAnnouncementEvent',
        links: [{ id: 4101, rel: 'self', href: '/event/4101' }],
        sortDate: '2026-12-20T09:00:00Z',
        title: 'Excursie',
        contents: 'Naar het bos',
        richTextContents: JSON.stringify([
          { insert: 'Naar', attributes: { bold: true } },
          { insert: ' het bos\n' },
        ]),
        likeable: false,
        attachments: [
          {
            dtype: 'attachment.RAnnouncementAttachment',
            attachmentType: 'PDF',
            uploadId: 'brief',
            index: 2,
            entries: [],
          },
          {
            dtype: 'attachment.RAnnouncementAttachment',
            attachmentType: 'IMAGE',
            uploadId: 'foto-b',
            index: 1,
            entries: [],
          },
          {
            dtype: 'attachment.RAnnouncementAttachment',
            attachmentType: 'IMAGE',
            uploadId: 'foto-a',
            index: 0,
            entries: [],
          },
        ],
        recipients: [
          {
            dtype: 'event.RGroupRecipient',
            links: [],
            group: { dtype: 'identity.RGroupPrimer', links: [{ id: 12, rel: 'self' }], name: 'Groep 12' },
            target: 'GUARDIAN',
          },
          {
            dtype: 'event.RGroupRecipient',
            links: [],
            group: { dtype: 'identity.RGroupPrimer', links: [{ id: 13, rel: 'self' }], name: 'Groep 13' },
            target: 'GUARDIAN',
          },
        ],
      });
      // Set after parsing, as a Date. With a date the event counts as scheduled, without one as
      // published.
      event.scheduleDate = scheduleDate;
      return event;
    }

    it('opens with what was sent, unchanged, its pictures first in their order', async () => {
      const { loaded, presenter } = await setUp({ edit: sentAnnouncement() });
      const model = loaded().announcement;
      expect([model.title, model.contents, model.likeable]).toEqual(['Excursie', 'Naar het bos', false]);
      expect(model.richTextContents).toContain('bold');
      expect(model.images.map((item) => (item.data as RAttachment).uploadId)).toEqual(['foto-a', 'foto-b']);
      expect(model.files.map((item) => (item.data as RAttachment).uploadId)).toEqual(['brief']);
      expect((model.recipients as RGroupRecipient[]).map((item) => item.group?.name)).toEqual([
        'Groep 12',
        'Groep 13',
      ]);
      expect(loaded().hasChanged).toBe(false);
      expect(presenter.canSchedule).toBe(false);
    });

    // Each row gives the announcement edited, the date chosen, the one mock that must be called
    // and the notification flag expected. The flag is undefined for new announcements, since
    // sendAnnouncement takes no such argument. The constant assertion keeps the call names
    // literal, so they can index the mocks.
    it.each([
      ['a new one now', undefined, undefined, 'announcements.sendAnnouncement', undefined],
      ['a new one for later', undefined, TOMORROW, 'scheduled.sendAnnouncement', undefined],
      ['a published one, notifying', sentAnnouncement(), undefined, 'announcements.updateAnnouncement', true],
      [
        'a scheduled one, always silently',
        sentAnnouncement(TOMORROW),
        TOMORROW,
        'scheduled.updateAnnouncement',
        false,
      ],
    ] as const)('saves %s through the right list', async (_case, edit, date, call, notified) => {
      const { presenter, deps, write, sent } = await setUp({ edit });
      write('Excursie', 'Naar het bos');
      if (date) presenter.updateScheduleDate(date);
      // Notifying is requested in every row, so the false expected for the scheduled one shows
      // that the presenter overrides the request.
      presenter.saveAnnouncement(true);
      const calls = {
        'announcements.sendAnnouncement': deps.announcements.sendAnnouncement,
        'announcements.updateAnnouncement': deps.announcements.updateAnnouncement,
        'scheduled.sendAnnouncement': deps.scheduled.sendAnnouncement,
        'scheduled.updateAnnouncement': deps.scheduled.updateAnnouncement,
      };
      for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === call ? 1 : 0);
      // Index 2 is the third argument of updateAnnouncement, its notification flag.
      if (notified !== undefined)
        expect((vi.mocked(calls[call]).mock.calls[0] as unknown[])[2]).toBe(notified);
      expect(sent[0]!.originalAnnouncement).toBe(edit);
      // An edited announcement keeps its own sort date and so its place in the feed; a new one
      // takes the clock's time.
      expect(sent[0]!.sortDate).toEqual(edit ? new Date('2026-12-20T09:00:00Z') : NOW);
    });

    it('removing the date of a scheduled one clears the server copy too, and it cannot be scheduled again', async () => {
      const event = sentAnnouncement(TOMORROW);
      const { presenter, loaded } = await setUp({ edit: event });
      expect(presenter.canSchedule).toBe(true);
      presenter.removeScheduleDate();
      // The mocked getAnnouncement returns the very object it was given, so clearing the date on
      // the loaded event shows on this one.
      expect(event.scheduleDate).toBeUndefined();
      expect(loaded().announcement.scheduleDate).toBeUndefined();
      expect(presenter.canSchedule).toBe(false);
    });

    it('sends a failed new placeholder again as a new one, with a new temporary id', async () => {
      // A placeholder with an error and no original announcement was not published before, so it
      // must go through sendAnnouncement and not through an update. Its old id 1 has to give way
      // to the clock's milliseconds.
      const failed = new DummyAnnouncement({ links: [new Link({ id: 1, rel: 'self' })] });
      Object.assign(failed, { title: 'Oud', contents: 'Tekst', likeable: true, error: new Error('500') });
      const { presenter, deps, sent } = await setUp({ edit: failed });
      presenter.saveAnnouncement();
      expect(deps.announcements.sendAnnouncement).toHaveBeenCalledTimes(1);
      expect(sent[0]).not.toBe(failed);
      expect(sent[0]!.links[0]!.id).toBe(NOW.getTime());
      expect(sent[0]!.originalAnnouncement).toBeUndefined();
      // Sent again in its place, the failed card goes, so the announcement is not shown twice.
      expect(deps.discardPlaceholder).toHaveBeenCalledWith(expect.anything(), failed);
    });

    it('opens a failed placeholder with the files as they were picked, and saves them along again', async () => {
      const first = await setUp();
      first.write('Excursie', 'Naar het bos');
      await first.presenter.addFiles([picked('brief.pdf', 'application/pdf')]);
      first.presenter.saveAnnouncement();
      const failed = first.sent[0]!;
      // A second editor with its own mocks and its own sent list opens the placeholder that the
      // first one produced.
      const again = await setUp({ edit: failed });
      expect(again.loaded().announcement.files[0]).toBe(failed.files[0]);
      again.presenter.saveAnnouncement();
      expect(again.sent[0]!.files.map((item) => item.identity)).toEqual(['file:brief.pdf']);
      expect(again.sent[0]!.attachments.map((item) => item.uploadId)).toEqual(['upload-file:brief.pdf']);
    });

    it('fails to load when the announcement cannot be read', async () => {
      const { presenter, deps, notices } = await setUp();
      // Set after setUp has loaded a new announcement, so the rejection hits the explicit second
      // load, the one that edits.
      deps.getAnnouncement.mockRejectedValueOnce(new Error('404'));
      await presenter.getAnnouncementEvent(group(12), { editAnnouncement: sentAnnouncement() });
      expect(notices.at(-1)?.kind).toBe('failed');
    });
  });

  it('emits nothing once closed while an upload runs', async () => {
    let finish: (() => void) | undefined;
    const { presenter } = await setUp({ upload: () => new Promise<void>((resolve) => (finish = resolve)) });
    const adding = presenter.addFiles([picked('brief.pdf', 'application/pdf')]);
    await vi.waitFor(() => expect(finish).toBeDefined());
    const listener = vi.fn();
    // Subscribed once the upload is running, so the redraw for its start is not counted. The
    // upload then completes after the close, and addFiles must still resolve without reaching the
    // listener.
    presenter.subscribe(listener);
    presenter.close();
    finish!();
    await adding;
    expect(listener).not.toHaveBeenCalled();
  });
});
