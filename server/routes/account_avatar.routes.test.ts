// @vitest-environment node
import { SEEDED_UPLOADS } from '../fixtures/attachment.fixture';
import { signedIn } from '../testing/sim_login_helpers';
import { attachmentTables } from './attachment.routes';

const translationPreference = {
  dtype: 'identity.RTranslationPreferenceSettings',
  enabled: 'DISABLED',
  preferredLanguage: 'nl',
};

describe('the avatar in the account settings', () => {
  it("keeps the account's own upload with the stored entries, not the ones the client sent", async () => {
    // Everything below goes through one simulator, so the row pushed into its tables is the same
    // one the later PUT calls find.
    const { app, state, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    const stored = [{ dtype: 'attachment.RAttachmentImageEntry', type: 'SOURCE', url: 'uploads/x/foto.jpg' }];
    attachmentTables(state).rows.push({
      id: 9901,
      uploadId: 'eva-photo',
      attachmentType: 'IMAGE',
      ownerAccountId: 1002,
      entries: stored,
    });
    const put = (avatar: unknown) =>
      app.request('/rest/v2/accountsettings', {
        method: 'PUT',
        headers,
        body: JSON.stringify({ dtype: 'auth.RAccountSettings', translationPreference, avatar }),
      });
    // This address differs from the stored one, so the later comparison with the stored entries
    // would fail if the server kept what the client sent.
    const forged = [{ type: 'SOURCE', url: 'javascript:alert(1)' }];

    const saved = await put({
      dtype: 'attachment.RAvatarAttachment',
      uploadId: 'eva-photo',
      entries: forged,
    });
    expect(saved.status).toBe(200);
    expect(await saved.json()).toMatchObject({ avatar: { uploadId: 'eva-photo', entries: stored } });

    // Someone else's upload, an unknown one, or inline content without an upload.
    for (const uploadId of [SEEDED_UPLOADS.classPhoto, 'nobody', undefined])
      expect((await put({ uploadId, entries: forged })).status).toBe(400);
    // Clearing the avatar with null is accepted, unlike an object without an upload. In the loop
    // above JSON.stringify drops the undefined uploadId, so that request carries entries alone and
    // must get 400.
    expect((await put(null)).status).toBe(200);
  });
});
