/*
 * Renders the announcement card for guardians, staff and the author, and checks what each of them
 * sees and which callback a tap reaches. A test builds its data in wire form, has it parsed into
 * the model and passes it to `show`, which fills in the remaining props; it then finds elements by
 * their Dutch accessible names and taps them. Placeholders are built directly and their fields set
 * afterwards. The layout and document helpers are also called without rendering. Tests share the
 * page body and the popup key, so what one test leaves there can reach the next.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAnimationChunks } from '../../../../tests/lazy_chunks';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { RAnnouncementEventPrimer } from '../../../generated_models/announcement/index';
import { Link } from '../../../generated_models/dravo_api/link';
import { AnnouncementMenuItem } from '../../../models/announcement/announcement_menu_item';
import { DummyAnnouncement } from '../../../models/announcement/dummy_announcement';
import { Announcement, type AnnouncementProps } from './announcement_card';
import { displayDocument } from './announcement_rich_text';
import { announcementImagesLayout } from './announcement_images';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { schoolAliasJson } from '../../../generated_models/settings/testing/school_alias_fixtures';

/**
 * The writer used by default, in wire form. The card is expected to show the first name and
 * surname joined by a space.
 */
const owner = {
  dtype: 'identity.RTeacherPrimer',
  links: [{ id: 101, rel: 'self', href: '/teacher/101' }],
  firstname: 'Marieke',
  surname: 'de Vries',
  active: true,
};

/**
 * Builds a sent announcement that has been read and can be liked. The extra fields are spread
 * last, so they win over the defaults, and a key given as undefined also replaces its default:
 * passing owner as undefined yields an announcement without a writer.
 */
function announcement(extra: Record<string, unknown> = {}): RAnnouncementEventPrimer {
  // Going through `fromJson` turns nested parts such as the owner, the read count and the
  // attachments into model objects, so overrides must be given in wire form too.
  return RAnnouncementEventPrimer.fromJson({
    dtype: 'event.RAnnouncementEventPrimer',
    links: [{ id: 4101, rel: 'self', href: '/event/4101' }],
    title: 'Excursie',
    contents: 'Naar het bos',
    likeable: true,
    read: true,
    sortDate: '2026-12-14T08:30:00.000Z',
    owner,
    readCount: { dtype: 'event.REventReadCount', liked: 3, read: 2, total: 4 },
    ...extra,
  });
}

/**
 * Renders the card for a guardian who did not write it, unless the props say otherwise. The
 * guardian flag stays true until a test overrides it, so passing only the teacher flag sets both.
 */
function show(props: Partial<AnnouncementProps> & { announcement: RAnnouncementEventPrimer }) {
  const all: AnnouncementProps = {
    isTeacher: false,
    isGuardian: true,
    // Nobody is the signed-in user by default, so a test about the author must pass its own check
    // or use a placeholder.
    isMe: () => false,
    translationEnabled: false,
    highlighted: false,
    menuItems: [],
    onMenuItemSelected: vi.fn(),
    ...props,
  };
  return render(<Announcement {...all} />);
}

describe('Announcement', () => {
  it('shows a guardian the author, the unread dot and the like button without a count', () => {
    show({ announcement: announcement({ read: false }) });
    expect(screen.getByText('Marieke de Vries')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Ongelezen' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Vind ik leuk Uit' })).toBeVisible();
    // The fixture has 3 likes, so a missing count means that it is withheld from a guardian, not
    // that there was nothing to count.
    expect(screen.queryByTestId('like-count')).toBeNull();
    // The default menu list is empty, and no menu button may appear for it.
    expect(screen.queryByRole('button', { name: 'Meer opties' })).toBeNull();
  });

  describe('sent under the school alias', () => {
    // Leaving the argument out omits the key altogether, so the fixture decides by itself, while
    // an explicit false is passed on. The table below needs these to be separate cases.
    const alias = (showRealName?: boolean) =>
      schoolAliasJson({ name: 'De directie', ...(showRealName === undefined ? {} : { showRealName }) });

    // Each row gives the alias, the writer, the expected title and the expected date line. The
    // hour is matched by any two digits because the sort date is in UTC and the shown hour depends
    // on the machine's time zone: 08:30 UTC reads 09:30 in a Dutch winter. The last row passes a
    // bare name instead of the full fixture, and the card must then fall back to the writer as its
    // title.
    it.each([
      ['without the writer', alias(), owner, 'De directie', /^14 december - \d\d:30$/i],
      ['with the writer shown', alias(true), owner, 'De directie', /^Marieke de Vries • 14 december/i],
      ['with the writer hidden', alias(false), owner, 'De directie', /^14 december/i],
      ['with the writer shown but unknown', alias(true), undefined, 'De directie', /^14 december/i],
      ['unreadable, as its writer', { name: 'De directie' }, owner, 'Marieke de Vries', /^14 december/i],
    ])('%s', (_case, sentAs, author, title, dateLine) => {
      show({ announcement: announcement({ alias: sentAs, owner: author }) });
      expect(screen.getByText(title)).toBeVisible();
      expect(screen.getByText(dateLine)).toBeVisible();
      // A string query compares an element's whole text, so a date line that starts with the
      // writer's name does not match. Only the name standing alone, as a title would, makes this
      // fail.
      if (title === 'De directie') expect(screen.queryByText('Marieke de Vries')).toBeNull();
    });
  });

  it('shows the author the like info instead of the like button, and staff the read status', () => {
    show({
      announcement: announcement(),
      isTeacher: true,
      isGuardian: false,
      // Being staff and being the owner together make the user the author; the card does not treat
      // either one alone as enough for a sent announcement.
      isMe: () => true,
      onReadByPressed: vi.fn(),
    });
    // The 3 is the liked number of the fixture's read count.
    expect(screen.getByRole('button', { name: 'Vind-ik-leuk informatie' })).toHaveTextContent('3');
    // The pattern has spaces where the info button's name has hyphens, so it finds the like button
    // only and not the button checked just before.
    expect(screen.queryByRole('button', { name: /Vind ik leuk/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Gelezen door' })).toBeVisible();
  });

  it.each([
    ['being sent', undefined],
    ['that failed', new Error('boom')],
  ])('shows the author of a placeholder %s the like info, not the like button', (_case, error) => {
    // A placeholder has no owner yet: it is the user's own all the same.
    const placeholder = new DummyAnnouncement({ links: [new Link({ id: 1, rel: 'self', href: '' })] });
    // The error field alone tells the two rows apart: undefined means that the placeholder is
    // still being sent, a value means that sending failed.
    Object.assign(placeholder, { title: 'Nieuw', contents: 'Tekst', likeable: true, error });
    // This check answers false for a missing owner, as a real one would for an unknown identity.
    // The card can therefore only reach the author's view through the placeholder itself.
    show({ announcement: placeholder, isTeacher: true, isGuardian: false, isMe: (who) => who !== undefined });
    expect(screen.getByRole('button', { name: 'Vind-ik-leuk informatie' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Vind ik leuk/ })).toBeNull();
  });

  it.each([
    ['its author', true, 'Je hebt deze mededeling verwijderd'],
    ['someone else', false, 'Mededeling is verwijderd'],
  ])('shows a deletion by %s with the author line only', (_case, mine, text) => {
    // The fixture has no last editor, so the card asks about the owner instead. The answer alone
    // chooses between the two texts.
    show({ announcement: announcement({ deleted: true }), isTeacher: true, isMe: () => mine });
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByText('Excursie')).toBeNull();
    // The row that holds the like info is left out with the pictures and files once an
    // announcement is deleted.
    expect(screen.queryByRole('button', { name: 'Vind-ik-leuk informatie' })).toBeNull();
  });

  // Follows one card through two failures. The rendered component has to stay mounted between
  // them, because it remembers in its own state which failure was already retried.
  it('lets a failed placeholder be retried once until it fails again', async () => {
    const placeholder = new DummyAnnouncement({ links: [new Link({ id: 1, rel: 'self', href: '' })] });
    Object.assign(placeholder, {
      title: 'Nieuw',
      contents: 'Tekst',
      likeable: true,
      error: new Error('boom'),
    });
    const onRetryPressed = vi.fn();
    const { rerender } = show({ announcement: placeholder, isTeacher: true, onRetryPressed });
    const retry = screen.getByRole('button', { name: 'Opnieuw proberen' });
    await userEvent.click(retry);
    // The first tap stored this failure and disabled the button, so the second must not reach the
    // callback.
    await userEvent.click(retry);
    expect(onRetryPressed).toHaveBeenCalledTimes(1);
    // The card compares failures by identity, so a new Error object is what enables the button
    // again. The placeholder stays the same object.
    placeholder.error = new Error('boom again');
    // Rendering again in the same place keeps the card's state; a fresh render would start without
    // a remembered retry and prove nothing.
    rerender(
      <Announcement
        {...{
          announcement: placeholder,
          isTeacher: true,
          isGuardian: false,
          isMe: () => false,
          translationEnabled: false,
          highlighted: false,
          menuItems: [],
          onMenuItemSelected: vi.fn(),
          onRetryPressed,
        }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    // One call for each failure: the first from before the new error, the second from the tap
    // after it.
    expect(onRetryPressed).toHaveBeenCalledTimes(2);
  });

  // The first tap loads the player and the animation: on a busy machine, fetching those modules
  // from the test server alone can outlast the wait below, and the player's library, large as it is,
  // can outlast a hook's usual limit too.
  beforeAll(() => loadAnimationChunks(KespoAnimation.AnnouncementLike.path), 60_000);

  // The loading hook above runs before the first test of this group, wherever it stands in it, so
  // the modules are already there when the tap asks for them.
  it('swaps the still thumb for the like animation, drawn by the real player, once the like is tapped', async () => {
    const onLikePressed = vi.fn();
    show({ announcement: announcement(), onLikePressed });
    const like = screen.getByRole('button', { name: 'Vind ik leuk Uit' });
    // No player may be present before the tap, or finding one afterwards would say nothing about
    // the swap.
    expect(like.querySelector('.lottie-display')).toBeNull();
    await userEvent.click(like);
    expect(onLikePressed).toHaveBeenCalledTimes(1);
    // Waiting for the svg inside the container, not just the container, shows that the player has
    // really drawn something.
    await waitFor(() => expect(like.querySelector('.lottie-display svg')).not.toBeNull(), {
      timeout: 10_000,
    });
  });

  // The second argument of a menu item is its visibility: the pin entry is given true and must
  // appear, the delete entry false and must not.
  it('lists only the visible menu entries for staff', async () => {
    const onMenuItemSelected = vi.fn();
    show({
      announcement: announcement(),
      isTeacher: true,
      menuItems: [new AnnouncementMenuItem('Pin', true), new AnnouncementMenuItem('Delete', false)],
      onMenuItemSelected,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Meer opties' }));
    // The menu's content has to be there before the next check, since an entry would also be
    // missing from a menu that had not opened yet.
    expect(await screen.findByText('Vastzetten')).toBeVisible();
    expect(screen.queryByText('Verwijderen')).toBeNull();
  });
});

describe('Announcement pictures', () => {
  // A menu test above leaves its modal's lock on the body when its render is removed.
  beforeEach(() => document.body.style.removeProperty('pointer-events'));

  // Makes a picture attachment in wire form with a single image entry. The upload id follows from
  // the index, so index 0 gives `u0`, which lets a test read the order back from the ids.
  const picture = (index: number, url: string) => ({
    dtype: 'attachment.RAnnouncementAttachment',
    attachmentType: 'IMAGE',
    uploadId: `u${index}`,
    index,
    entries: [
      {
        dtype: 'attachment.RAttachmentImageEntry',
        links: [],
        url,
        size: 1000,
        contentType: 'image/jpeg',
        height: 100,
        width: 200,
      },
    ],
  });

  // Makes a file attachment in wire form, with ids such as `f0`. The type and the file name are
  // passed separately, because the card tells videos from documents by the type and shows the name
  // on its own.
  const file = (index: number, attachmentType: string, filename: string, size: number) => ({
    dtype: 'attachment.RAnnouncementAttachment',
    attachmentType,
    uploadId: `f${index}`,
    index,
    entries: [
      {
        dtype: 'attachment.RAttachmentDocumentEntry',
        links: [],
        url: `files/${filename}`,
        size,
        contentType: 'application/octet-stream',
        filename,
      },
    ],
  });

  // The pictures are passed in reverse, index 1 before index 0. A cover of `a.jpg` therefore
  // proves that the index decides and not the place in the list.
  it('shows the first picture by its index as the cover and hands a tap all pictures and the cover', async () => {
    const onAttachmentPressed = vi.fn();
    show({
      onAttachmentPressed,
      announcement: announcement({
        attachments: [picture(1, 'https://files.example/b.jpg'), picture(0, 'https://files.example/a.jpg')],
      }),
    });
    const cover = screen.getByRole('button', { name: 'Afbeelding' });
    expect(cover.querySelector('img')).toHaveAttribute('src', 'https://files.example/a.jpg');
    expect(screen.getByLabelText('2 afbeeldingen')).toHaveTextContent('2');
    await userEvent.click(cover);
    // The callback gets full attachment objects; the cast names only the upload id that is
    // compared below.
    const [pictures, tapped] = onAttachmentPressed.mock.calls[0]! as [
      { data: { uploadId: string } }[],
      { data: { uploadId: string } },
    ];
    // The list handed over follows the index as well, so the viewer's order matches the cover
    // being first.
    expect(pictures.map((item) => item.data.uploadId)).toEqual(['u0', 'u1']);
    expect(tapped.data.uploadId).toBe('u0');
  });

  // The video comes first in the list but has index 1, so the document must be the first row.
  it('lists the files under their count; a document opens or saves, a video opens its player', async () => {
    const onFilePressed = vi.fn();
    const onVideoPressed = vi.fn();
    show({
      onFilePressed,
      onVideoPressed,
      announcement: announcement({
        attachments: [file(1, 'VIDEO', 'film.mp4', 9_000_000), file(0, 'PDF', 'brief.pdf', 3_000_000)],
      }),
    });
    expect(screen.getByText('2 bijlagen')).toBeVisible();
    // The row elements are taken once, and the wait below reads their text afresh on each try, so
    // text that settles after the first render is still accepted.
    const rows = screen.getAllByRole('listitem');
    // A row reads the name without its extension over the size and the type in lower case.
    await waitFor(() =>
      expect(rows.map((row) => row.textContent)).toEqual([
        expect.stringMatching(/^brief[\d,]+ MB pdf/),
        expect.stringMatching(/^film[\d,]+ MB mp4/),
      ]),
    );
    // The pattern is case-sensitive: the lower-case type in the row passes, while an extension
    // left on the name or an upper-case type fails.
    expect(screen.queryByText(/\.pdf|PDF/)).toBeNull();
    await userEvent.click(screen.getByText('brief', { exact: true }));
    // This tap also bubbles up to the row. The row ignores taps that come from inside a button,
    // which is why the calls below are one open and one save, without a second open.
    await userEvent.click(screen.getByRole('button', { name: /Downloaden brief/ }));
    expect(onFilePressed.mock.calls.map(([item, action]) => [item.uploadId, action])).toEqual([
      ['f0', 'open'],
      ['f0', 'save'],
    ]);
    await userEvent.click(screen.getByText('film', { exact: true }));
    expect(onVideoPressed).toHaveBeenCalledOnce();
    // The count is still the 2 from the document, so the video did not reach the file callback as
    // well.
    expect(onFilePressed).toHaveBeenCalledTimes(2);
  });

  // Both callbacks are passed on purpose: the placeholder has to ignore them, not merely lack
  // them.
  it('shows a placeholder its picked pictures and files without acting on a tap', async () => {
    const onAttachmentPressed = vi.fn();
    const onFilePressed = vi.fn();
    const draft = new DummyAnnouncement({ links: [new Link({ id: 1, rel: 'self', href: '' })] });
    Object.assign(draft, { title: 'Nieuw', contents: 'Tekst', likeable: true });
    // The attachments are borrowed from a parsed announcement. No picked pictures or files are set
    // on the draft, so the card falls back to these uploaded ones.
    draft.attachments = announcement({
      attachments: [picture(0, 'https://files.example/a.jpg'), file(1, 'PDF', 'brief.pdf', 10)],
    }).attachments;
    show({ announcement: draft, onAttachmentPressed, onFilePressed });
    // The cover is a plain image here; without a tap handler it must not be offered as a button.
    expect(screen.getByRole('img', { name: 'Afbeelding' })).toHaveAttribute(
      'src',
      'https://files.example/a.jpg',
    );
    expect(screen.queryByRole('button', { name: 'Afbeelding' })).toBeNull();
    await userEvent.click(screen.getByText('brief', { exact: true }));
    expect(screen.queryByRole('button', { name: /Downloaden/ })).toBeNull();
    expect(onFilePressed).not.toHaveBeenCalled();
  });
});

// The hint is meant for one card only: the first in the feed, seen by a guardian while translation
// is on. Each of the later rows breaks one of these conditions.
describe('the translation highlight', () => {
  it.each([
    ['a guardian on the first card', { isGuardian: true, isTeacher: false, index: 0 }, true],
    ['a guardian on the second card', { isGuardian: true, isTeacher: false, index: 1 }, false],
    ['staff on the first card', { isGuardian: false, isTeacher: true, index: 0 }, false],
    [
      'a guardian without translation',
      { isGuardian: true, isTeacher: false, index: 0, translationEnabled: false },
      false,
    ],
  ])('is offered to %s: %s', (_case, props, offered) => {
    // The row's props are spread after the defaults in this call, so the last row can switch
    // translation off again.
    const onTranslateHintReady = vi.fn();
    const { unmount } = show({
      announcement: announcement(),
      translationEnabled: true,
      onTranslateHintReady,
      ...props,
    });
    expect(onTranslateHintReady).toHaveBeenCalledTimes(offered ? 1 : 0);
    // The popup key is a shared ref outside the component, which the highlight uses to find the
    // button it points at.
    const anchor = PopupKeys.translateAnnouncementPopupKey.current;
    if (offered) expect(anchor).toContainElement(screen.getByRole('button', { name: 'Vertaal' }));
    else expect(anchor).toBeNull();
    unmount();
    // Removing the card must clear the ref, or it would keep pointing at a button that is gone and
    // the next row would find it.
    expect(PopupKeys.translateAnnouncementPopupKey.current).toBeNull();
  });
});

// The three numbers are all pictures, those still uploading and those that failed. With 5 pictures
// and 2 uploading, 3 are done, so the cover is index 3, the first one still under way, and the
// counter reads 4 of 5. With one failed, 5 - 1 = 4 gives the same counter, but the cover stays at
// index 0. A single picture has no counter, not even while uploading.
describe('announcementImagesLayout', () => {
  it.each([
    ['no pictures', [0, 0, 0], { cover: undefined, counter: undefined }],
    ['one sent picture', [1, 0, 0], { cover: 0, counter: undefined }],
    ['five sent pictures', [5, 0, 0], { cover: 0, counter: '5' }],
    ['five, two still uploading', [5, 2, 0], { cover: 3, counter: '4 / 5' }],
    ['five, all uploading', [5, 5, 0], { cover: 0, counter: '1 / 5' }],
    ['five, one failed', [5, 0, 1], { cover: 0, counter: '4 / 5' }],
    ['one uploading', [1, 1, 0], { cover: 0, counter: undefined }],
  ])('%s', (_case, [count, uploading, failed], layout) => {
    expect(announcementImagesLayout(count!, uploading, failed)).toEqual(layout);
  });
});

describe('the card body', () => {
  it('keeps the text with http, https and mailto links and leaves every embed out', () => {
    // Each op tries one rule: a link with another scheme, an allowed link beside a colour, four
    // embeds, and a header on the closing line.
    const document = displayDocument([
      { insert: 'a', attributes: { link: 'javascript:alert(1)', bold: true } },
      { insert: 'b', attributes: { link: 'mailto:juf@school.example', color: 'red' } },
      { insert: { image: 'data:image/png;base64,AAAA' } },
      { insert: { image: 'https://school.example/a.png' } },
      { insert: { video: 'https://school.example/v.mp4' } },
      { insert: { formula: 'e=mc^2' } },
      { insert: 'c\n', attributes: { header: 1 } },
    ]);
    // Only the offending attribute goes, not the text or its other formatting: the first op keeps
    // its bold, the second its mail link. Pictures are dropped whether they are inline data or an
    // https address.
    expect(document.ops).toEqual([
      { insert: 'a', attributes: { bold: true } },
      { insert: 'b', attributes: { link: 'mailto:juf@school.example' } },
      { insert: 'c\n' },
    ]);
  });

  it.each([
    ['a picture', { image: 'https://school.example/a.png' }],
    ['a video', { video: 'https://school.example/v.mp4' }],
    ['an unknown embed', { poll: { question: 'Mee?' } }],
  ])('shows the text around %s another client stored, with spaces that wrap', (_case, embed) => {
    // The rich text is stored as a JSON string beside the plain contents. Both hold the same
    // words, so dropping the embed must leave exactly the plain sentence.
    show({
      announcement: announcement({
        contents: 'Fijne vakantie allemaal',
        richTextContents: JSON.stringify([
          { insert: 'Fijne vakantie ' },
          { insert: embed },
          { insert: 'allemaal', attributes: { bold: true } },
          { insert: '\n' },
        ]),
      }),
    });
    const body = screen.getByTestId('announcement-body');
    expect(body.textContent).toBe('Fijne vakantie allemaal');
    // A non-breaking space is written as an entity in the markup but read as a character in the
    // text, so both forms are checked. Such spaces would keep a long line from wrapping.
    expect(body.innerHTML).not.toContain('&nbsp;');
    expect(body.textContent).not.toContain('\u00a0');
    expect(body.querySelector('strong')?.textContent).toBe('allemaal');
  });

  // A line break ends a line and does not start a new one. So `Twee\n\n` is one line with text and
  // one empty line, two paragraphs in all, while a single closing break adds nothing.
  it.each([
    ['written by an editor, with the closing line break', 'Lees dit even.\n', '<p>Lees dit even.</p>'],
    ['without it', 'Lees dit even.', '<p>Lees dit even.</p>'],
    ['of two lines', 'Twee\nregels\n', '<p>Twee</p><p>regels</p>'],
    ['ending in an empty line', 'Twee\n\n', '<p>Twee</p><p><br></p>'],
  ])('shows a plain body %s without an empty line under it', (_case, contents, html) => {
    show({ announcement: announcement({ contents }) });
    // Compares the markup inside the first element of the body, so an extra empty paragraph is
    // noticed even though it has no text.
    expect(screen.getByTestId('announcement-body').firstElementChild?.innerHTML).toBe(html);
  });

  it('reads its links to a screen reader where the keyboard reaches them', () => {
    const { container } = show({
      announcement: announcement({
        contents: 'Kijk op de site voor het rooster.',
        richTextContents: JSON.stringify([
          { insert: 'Kijk op ' },
          { insert: 'de site', attributes: { link: 'https://school.example/rooster' } },
          { insert: ' voor het rooster.\n' },
        ]),
      }),
    });
    // A role query skips elements hidden from screen readers, so finding the link here already
    // shows that it is announced.
    const link = screen.getByRole('link', { name: 'de site' });
    expect(link).toHaveAttribute('href', 'https://school.example/rooster');
    expect(screen.getByTestId('announcement-body')).toHaveTextContent('Kijk op de site voor het rooster.');
    // Nothing the keyboard reaches sits where screen readers are told to look away.
    expect(container.querySelectorAll('[aria-hidden="true"] :is(a[href], button, [tabindex])')).toHaveLength(
      0,
    );
  });
});
