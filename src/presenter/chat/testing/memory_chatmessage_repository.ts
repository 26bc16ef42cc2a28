import { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { ChatmessageRepository } from '../../../repositories/chat/chatmessage.repository';
import { InfinityResponse } from '../../../services/infinity/infinity_response';
import { guardianJson, teacherJson } from './chat_fixtures';

/** Message n of a long room, newest first: the teacher and two parents in turn, a day per 40. */
export function benchChatMessage(n: number): RAbstractChatMessage {
  const author = [
    teacherJson(101, 'Marieke', { surname: 'Bos' }),
    guardianJson(201, 'Eva', { surname: 'Jansen' }),
    guardianJson(202, 'Mo', { surname: 'El Amrani' }),
  ][n % 3];
  return RAbstractChatMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id: n, rel: 'self' }],
    identity: author,
    createdAt: new Date(Date.UTC(2026, 11, 20) - (5_000 - n) * 36 * 60_000).toISOString(),
    text:
      n % 4 === 0 ? `Bericht ${n}: https://school.example/info/${n}` : `Bericht ${n}\nmet een tweede regel`,
    deleted: false,
    allRead: n % 2 === 0,
  });
}

/** The messages of one room on a server that answers at once; posts take a quarter of a second. */
function memoryService(count: number) {
  const newestFirst = Array.from({ length: count }, (_, index) => benchChatMessage(count - index));
  let nextId = count + 1;
  return {
    getItems: async ({ start = 0, end = start + 19 }: { start?: number; end?: number }) =>
      new InfinityResponse(
        newestFirst.slice(start, end + 1),
        newestFirst.length,
        end - start + 1,
        start,
        end + 1 >= newestFirst.length,
      ),
    postChatMessage: async (_roomId: number, posted: { text?: string }) => {
      await new Promise((done) => setTimeout(done, 250));
      const sent = benchChatMessage(nextId++);
      (sent as unknown as { text?: string }).text = posted.text;
      newestFirst.unshift(sent);
      return sent;
    },
    deleteChatMessage: async () => undefined,
  };
}

type ServiceFactory = NonNullable<ConstructorParameters<typeof ChatmessageRepository>[0]>;

/** The real message repository over a room of `count` messages held in memory. */
export function memoryChatmessageRepository(count: number): ChatmessageRepository {
  // The repository asks its factory on every call: one room, built once, or each page would build
  // all its messages again and a post would land in a room nobody reads.
  const service = memoryService(count);
  return new ChatmessageRepository((() => service) as unknown as ServiceFactory, () => ({
    notifyRefreshListeners: () => undefined,
  }));
}
