/*
 * Runs the chat message service on raw page items and checks which messages survive reading. Only
 * the HTTP client is replaced, so getItems does its real paging and parsing on whatever a test
 * hands in.
 */
import type { AxiosInstance } from 'axios';
import { RChatStatusMessage } from '../../generated_models/chatroom/r_chat_status_message';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { ChatmessageService } from './chatmessage.service';

/** The service over a client that answers every GET with this page. */
function serviceAnswering(items: unknown[]): ChatmessageService {
  const client = {
    // The arguments are ignored, so the id and range a test asks for do not affect the answer. The
    // header follows the item count: five items give "items 0-4/5".
    get: async () => ({
      data: { items },
      headers: { 'content-range': `items 0-${items.length - 1}/${items.length}` },
    }),
  } as unknown as AxiosInstance;
  return new (class extends ChatmessageService {
    protected override client(): AxiosInstance {
      return client;
    }
  })();
}

describe('ChatmessageService', () => {
  it('leaves out the messages of a page that cannot be read and keeps the others in order', async () => {
    const page = await serviceAnswering(
      [
        { dtype: 'chat.RChatTextMessage', text: 'één' },
        { dtype: 'chat.RChatInteractiveMessage', status: 'ACCESS_REQUEST' },
        { dtype: 'chat.RChatStatusMessage', status: 'created' },
        { dtype: 'chat.RChatStatusMessage', status: 'ENTER' },
        { dtype: 'chat.RChatTextMessage', text: 'twee' },
      ].map((item, n) => ({ ...item, links: [{ id: n + 1, rel: 'self' }] })),
    ).getItems({ id: 701, start: 0, end: 19 });
    // Of the five items the second and third must be gone. A kept message of another class would
    // show up as "?" and fail the comparison.
    expect(
      page.items.map((message) =>
        message instanceof RChatTextMessage
          ? message.text
          : message instanceof RChatStatusMessage
            ? message.status
            : '?',
      ),
    ).toEqual(['één', 'ENTER', 'twee']);
  });

  it('leaves out a message with neither a self link nor a time, and keeps one with either', async () => {
    // The first item has links that are not a list and no createdAt; the other two each have just
    // one of the two.
    const page = await serviceAnswering([
      { dtype: 'chat.RChatTextMessage', links: 'broken', text: 12 },
      { dtype: 'chat.RChatTextMessage', links: [{ id: 3, rel: 'self' }], text: 'met link' },
      { dtype: 'chat.RChatTextMessage', createdAt: '2026-12-20T10:00:00Z', text: 'met tijd' },
    ]).getItems({ id: 705, start: 0, end: 19 });
    expect(page.items.map((message) => (message as RChatTextMessage).text)).toEqual(['met link', 'met tijd']);
  });
});
