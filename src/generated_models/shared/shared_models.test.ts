/*
 * Checks what the shared models do with JSON: which input fails the read, which is dropped, and
 * which class a dtype selects. Failing reads go through readFailure, which hands back the
 * exception so that its model and key can be compared. The organisation fixture is valid, and the
 * required-key cases each spoil it in one place. Importing through the index also loads the model
 * modules, whose registrations the dispatch tests rely on.
 */
import { ModelReadException } from '../dravo_api/json';
import {
  QuonLinkable,
  RAbstractEvent,
  RBackgroundProcess,
  RCapability,
  REventReadCount,
  REventRecipient,
  RFailedMandrillMessage,
  RGeneralMedicalInformation,
  RGroupChildRecipient,
  RGroupRecipient,
  ROrganisationPrimer,
  RRole,
  RTargetKeyTypeTransformer,
} from './index';

const organisation = {
  dtype: 'auth.ROrganisationPrimer',
  code: '12AB',
  name: 'De Linde',
  active: true,
  system: false,
};

/**
 * Returns the ModelReadException of a failing read. Other errors are thrown on unchanged, and a
 * read that succeeds throws too, so a test cannot pass because nothing went wrong.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelReadException) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('required keys', () => {
  it.each([
    ['code', { ...organisation, code: undefined }],
    ['name', { ...organisation, name: null }],
    ['active', { ...organisation, active: 'yes' }],
    ['system', { ...organisation, system: undefined }],
  ])('an organisation with a missing, null or mistyped "%s" fails naming model and key', (key, json) => {
    // The round trip through JSON text drops keys whose value is undefined, so "code" and "system"
    // are truly absent here, while null and "yes" survive it.
    const failure = readFailure(() => ROrganisationPrimer.fromJson(JSON.parse(JSON.stringify(json))));
    expect([failure.model, failure.key]).toEqual(['ROrganisationPrimer', key]);
  });

  it('fails a nested organisation read as a property too, not only a top-level one', () => {
    const failure = readFailure(() => ROrganisationPrimer.fromJsonAsProperty({ code: '12AB', name: 'x' }));
    // Both "active" and "system" are absent; "active" is reported because it is read first.
    expect(failure.key).toBe('active');
  });

  it('reads and writes an organisation with its keys in declaration order', () => {
    const read = ROrganisationPrimer.fromJson({
      ...organisation,
      city: 'Utrecht',
      links: [{ id: 4, rel: 'self' }],
    });
    // The array comparison is order-sensitive, which pins the base class's keys before the model's
    // own.
    expect(Object.keys(read.toJson())).toEqual([
      'dtype',
      'links',
      'code',
      'name',
      'active',
      'system',
      'city',
    ]);
    expect(read.toJson()).toMatchObject({ code: '12AB', active: true, system: false, city: 'Utrecht' });
  });

  it('fails a whole capability list when one name is not a known capability', () => {
    const json = [
      { dtype: 'auth.RCapability', name: 'MANAGE_ABSENCE_CONFIG' },
      { dtype: 'auth.RCapability', name: 'UNKNOWN' },
    ];
    // One bad name fails the list as a whole; it is not skipped or read as absent.
    expect(readFailure(() => RCapability.listFromJson(json))).toMatchObject({
      model: 'RCapability',
      key: 'name',
    });
    // The first entry alone reads well, so the failure above came from the second.
    expect(RCapability.listFromJson(json.slice(0, 1)).map((c) => c.name)).toEqual(['MANAGE_ABSENCE_CONFIG']);
  });

  it('refuses to write a capability whose name was never set', () => {
    expect(() => new RCapability().toJson()).toThrow(/RCapability.*name/);
  });
});

describe('dtype dispatch', () => {
  it('reads a failed mail record through QuonLinkable and any other dtype as a plain QuonLinkable', () => {
    const mail = QuonLinkable.fromJson({
      dtype: 'RFailedMandrillMessage',
      templateName: 'invite',
      responseCode: 500,
      sentAt: '2024-05-06T07:08:09.123Z',
    });
    expect(mail).toBeInstanceOf(RFailedMandrillMessage);
    expect(mail).toMatchObject({
      templateName: 'invite',
      responseCode: 500,
      sentAt: new Date('2024-05-06T07:08:09.123Z'),
    });

    const other = QuonLinkable.fromJson({ dtype: 'chat.RChatRoom', links: [{ id: 9, rel: 'self' }] });
    // The constructor is compared because an instance check would also accept a subclass.
    expect(other.constructor).toBe(QuonLinkable);
    expect(other.links[0]?.id).toBe(9);
  });

  it('reads each recipient of a list as its own class', () => {
    // The third entry has no dtype, so it stays the base class with an empty dtype, and its text
    // form names REventRecipient.
    const [group, child, plain] = REventRecipient.listFromJson([
      { dtype: 'event.RGroupRecipient', target: 'GUARDIAN' },
      { dtype: 'event.RGroupChildRecipient', target: 'TEACHER' },
      { links: [] },
    ]);
    expect(group).toBeInstanceOf(RGroupRecipient);
    expect((group as RGroupRecipient).target).toBe('GUARDIAN');
    expect(child).toBeInstanceOf(RGroupChildRecipient);
    // Rules out that the child recipient is read as, or derived from, the group recipient.
    expect(child).not.toBeInstanceOf(RGroupRecipient);
    expect(plain?.constructor).toBe(REventRecipient);
    expect(plain?.dtype).toBe('');
    expect(String(plain)).toBe('REventRecipient[]');
  });

  it('needs a JSON object for a class that reads its dtype, but not for the read count', () => {
    expect(() => RGeneralMedicalInformation.fromJson('notes')).toThrow(ModelReadException);
    // A bare number still gives an instance with nothing set, so only the empty dtype is written.
    const count = REventReadCount.fromJsonAsProperty<REventReadCount>(7);
    expect(count).toBeInstanceOf(REventReadCount);
    expect(count?.toJson()).toEqual({ dtype: '' });
  });
});

describe('field kinds', () => {
  it('reads a background process with only a status and an end time, and writes only those', () => {
    const process = RBackgroundProcess.fromJson({
      batchStatus: 'COMPLETED',
      endTime: '2024-05-06T07:08:09.000Z',
    });
    expect(process.batchStatus).toBe('COMPLETED');
    // Date.UTC counts months from 0, so 4 is May.
    expect(process.endTime?.getTime()).toBe(Date.UTC(2024, 4, 6, 7, 8, 9));
    expect(process.jobId).toBeUndefined();
    expect(process.toJson()).toEqual({
      dtype: '',
      links: [],
      batchStatus: 'COMPLETED',
      endTime: '2024-05-06T07:08:09.000Z',
    });
  });

  it('reads an unknown status as absent', () => {
    expect(RBackgroundProcess.fromJson({ batchStatus: 'RUNNING' }).batchStatus).toBeUndefined();
  });

  it("defaults an event's archived, cancelled and liked to false and always writes them", () => {
    const event = RAbstractEvent.fromJson({ read: true, readCount: { read: '3', total: 10 } });
    expect([event.archived, event.cancelled, event.liked]).toEqual([false, false, false]);
    expect(event.toJson()).toMatchObject({ read: true, archived: false, cancelled: false, liked: false });
    // The text "3" is not converted to a number: it reads as absent, while the numeric total
    // beside it is kept.
    expect(event.readCount?.read).toBeUndefined();
    expect(event.readCount?.total).toBe(10);
  });

  it('compares reads of the same server object by links, whatever their contents', () => {
    const links = [{ id: 3, rel: 'self' }];
    const a = RBackgroundProcess.fromJson({
      dtype: 'process.RBackgroundProcess',
      links,
      batchStatus: 'STARTED',
    });
    const b = RBackgroundProcess.fromJson({
      dtype: 'process.RBackgroundProcess',
      links,
      batchStatus: 'FAILED',
    });
    // Same dtype and links but STARTED against FAILED: the two are equal, so equals cannot tell
    // whether the status changed between reads.
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ['TEACHER', 'TEACHER'],
    ['teacher', undefined],
    [null, undefined],
  ])('decodes the role text %s as %s', (text, role) => {
    expect(RRole.fromJson(text)).toBe(role);
  });

  it('has no UNKNOWN member among the target keys', () => {
    // A text outside the set decodes to undefined, so callers have no fallback member to handle.
    expect(RTargetKeyTypeTransformer.decode('UNKNOWN')).toBeUndefined();
    expect(RTargetKeyTypeTransformer.decode('MEDICINE')).toBe('MEDICINE');
  });
});
