/*
 * Drives e-mail confirmation, the identity document upload and its review end to end against a
 * running backend. The stored token decides who is calling, so tests switch identity with setToken
 * between calls, and the order of those switches matters. freshMember supplies accounts with
 * nothing confirmed yet, while one administrator, logged in before the tests, is shared by page
 * and the review calls. Refusals are matched by HTTP status and error code.
 */
import { setToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import type { User } from '@/app/store/types';
import { seededCode, seededLogin } from '@/app/testing/seededLogin';
import { pathFromDownloadUrl } from '@/ui/media/deleteFiles';
import { saveFile } from '@/ui/media/saveFilesToCloud';
import { storage } from '@/ui/media/storage';

import { SEED_ADMIN_CODE } from '../../../server/src/seed';
import {
  getUsersToValidate,
  uploadUserDocument,
  verifyUserDocument,
  type UsersToValidateBody,
} from './documents';
import { login } from './loginActions';
import { signup } from './signup';
import { confirmEmail, getUser, isUser, resendToken } from './user';

const PASSWORD = 'Cumana.2026';
/**
 * Both counters last for the whole run of this module, so names made within the same millisecond
 * still differ.
 */
let serial = 0;
let members = 0;

/** A fresh member, signed in: seeded members are verified already. */
async function freshMember() {
  members += 1;
  // The last five base-36 digits of the clock repeat after 36^5 ms, about 16.8 hours; the counter
  // separates members made in quick succession. Base-36 text is lower case, so the address is too.
  const username = `ced${Date.now().toString(36).slice(-5)}${members}`;
  const email = `${username}@correo.test`;
  await signup({
    username,
    name: 'Yusmary Salazar',
    email,
    password: PASSWORD,
    typeSession: 'normal',
    plan: 'free',
  });
  // The token is handed back but not stored: until the caller passes it to setToken, requests
  // still go out under the previous identity.
  const { body } = await login({ email, password: PASSWORD, typeSession: 'normal' });
  return { email, user: body.user, token: body.token };
}

/** Object names of this run only, so a rerun against the same backend meets no old object. */
const named = (tag: string) => `IMG_${tag}_${Date.now().toString(36)}${(serial += 1)}`;
/**
 * The payload is just text under a JPEG media type: selfie('mine') gives
 * data:image/jpeg;base64,bWluZQ==. Different texts give objects with different content.
 */
const selfie = (text: string) => `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`;
/**
 * Used with toMatchObject, so further fields of the error, such as a message, do not matter.
 */
const refusal = (status: number, code: string) => ({ status, data: { error: { code } } });

/**
 * Reads the account with whichever token is stored at that moment, so set the right identity
 * first. Throwing when isUser fails lets callers read the fields without a check of their own.
 */
async function reload(userId: string): Promise<User> {
  const found = await getUser(userId);
  if (!isUser(found)) throw new Error('account not found');
  return found;
}

/**
 * A bare fetch does not send the stored token, so the status shows what the address grants by
 * itself.
 */
async function fetchStatus(url: string) {
  return (await fetch(url)).status;
}

/**
 * Filled in beforeAll and read by page when it is called, so page may be used inside tests but not
 * while the describe blocks are being collected.
 */
let admin: Awaited<ReturnType<typeof seededLogin>>;

/**
 * A valid administrator's request by default. The overrides are spread last, so a test can spoil
 * one field and know which one caused the refusal.
 */
function page(overrides: Partial<UsersToValidateBody> = {}): UsersToValidateBody {
  return {
    adminId: admin.user._id,
    userId: admin.user._id,
    adminCode: SEED_ADMIN_CODE,
    skipItems: 0,
    limitItems: 10,
    search: '',
    sortBy: 'pendingForDocumentValidation',
    ...overrides,
  };
}

beforeAll(async () => {
  // The services' diagnostic line for each refusal below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  admin = await seededLogin('kvadmin');
});
// Returning the promise makes Jest wait for it, so no test starts with the identity the previous
// one left behind.
beforeEach(() => setToken(''));

describe('the e-mail verification link', () => {
  it("is sent only to the caller's own address and confirms it once", async () => {
    const member = await freshMember();
    // No token is stored yet at this point, which the backend answers with 401 even for the
    // member's own address.
    await expect(resendToken(member.email)).rejects.toMatchObject(refusal(401, 'token-expired'));
    await setToken(member.token);
    await expect(resendToken('mariagzl@korvanta.test')).rejects.toMatchObject(
      refusal(403, 'not-allowed'),
    );
    // The address was registered in lower case, so this passes only if the comparison ignores
    // case.
    await resendToken(member.email.toUpperCase());
    const token = await seededCode(member.email, 'confirm-email');

    // Picks a token sure to differ from the real one: 111111 when the real one happens to be
    // 000000, otherwise 000000.
    await expect(
      confirmEmail({ token: token === '000000' ? '111111' : '000000' }),
    ).rejects.toMatchObject(refusal(400, 'invalid-link'));
    await expect(confirmEmail({ token })).resolves.toMatchObject({ status: 200 });
    expect((await reload(member.user._id)).isVerified).toBe(true);
    // A used token answers link-expired, unlike the made-up one above, which answers invalid-link.
    await expect(confirmEmail({ token })).rejects.toMatchObject(refusal(400, 'link-expired'));
    await expect(resendToken(member.email)).rejects.toMatchObject(refusal(409, 'already-verified'));
  });

  it("does not take another member's link", async () => {
    const owner = await freshMember();
    await setToken(owner.token);
    await resendToken(owner.email);
    const token = await seededCode(owner.email, 'confirm-email');
    const other = await freshMember();
    await setToken(other.token);
    await expect(confirmEmail({ token })).rejects.toMatchObject(refusal(400, 'link-expired'));
    await setToken(owner.token);
    // The owner's link still works, which shows that the other member's failed attempt did not use
    // it up.
    await expect(confirmEmail({ token })).resolves.toMatchObject({ status: 200 });
  });
});

describe('the identity document', () => {
  it('takes only a document object the caller uploaded to this store', async () => {
    const member = await freshMember();
    const other = await freshMember();
    await setToken(other.token);
    const [ajenoName, publicoName, propioName] = [
      named('ajeno'),
      named('publico'),
      named('propio'),
    ];
    // Saved while the other member's token is stored, which makes this object theirs; the next two
    // belong to the member.
    const othersDocument = await saveFile(ajenoName, selfie('other'), 'image', 'Users-documents');
    await setToken(member.token);
    const post = await saveFile(publicoName, selfie('post'), 'image', 'posts');
    const own = await saveFile(propioName, selfie('mine'), 'image', 'Users-documents');
    // Keeps the path and query of the valid address and changes only the host, so the host alone
    // must cause the refusal.
    const outside = own.uri.replace(Config.API_URL, 'https://fotos.example.com');

    // In order: another member's object, the caller's own object in the wrong folder, a foreign
    // host, and a text that is no address.
    for (const documentImageUrl of [othersDocument.uri, post.uri, outside, 'no es una dirección']) {
      await expect(
        uploadUserDocument({ userId: member.user._id, documentImageUrl }),
      ).rejects.toMatchObject(refusal(400, 'invalid-request'));
    }
    // Here the object is the caller's own but the account is not, so the answer is 403 instead of
    // 400.
    await expect(
      uploadUserDocument({ userId: other.user._id, documentImageUrl: own.uri }),
    ).rejects.toMatchObject(refusal(403, 'not-allowed'));
    // Checked before the valid upload, to show that none of the refused calls marked the document
    // as pending.
    expect((await reload(member.user._id)).isPendingForDocumentValidation).toBe(false);

    await expect(
      uploadUserDocument({ userId: member.user._id, documentImageUrl: own.uri }),
    ).resolves.toMatchObject({ status: 200 });
    const pending = await reload(member.user._id);
    expect(pending.isPendingForDocumentValidation).toBe(true);
    // Compares the object path instead of the whole address, because the signature part may differ
    // from one read to the next.
    expect(pathFromDownloadUrl(pending.documentPicture ?? '')).toBe(
      `Users-documents/${propioName}`,
    );
  });

  it('is read only through fresh signed addresses, by its owner and administrators', async () => {
    const member = await freshMember();
    await setToken(member.token);
    const firmadoName = named('firmado');
    const document = await saveFile(firmadoName, selfie('signed'), 'image', 'Users-documents');
    expect(document.uri).toMatch(/[?&]signature=/);
    expect(document.uri).not.toMatch(/[?&]token=/);
    expect(await fetchStatus(document.uri)).toBe(200);
    // A changed signature answers 404, the same as the unsigned address below, so neither reveals
    // that the object exists.
    expect(await fetchStatus(document.uri.replace(/signature=[^&]+/, 'signature=forged'))).toBe(
      404,
    );
    const path = `Users-documents/${firmadoName}`;
    expect(
      await fetchStatus(`${Config.API_URL}/upload/o/${encodeURIComponent(path)}?alt=media`),
    ).toBe(404);

    // An ordinary signed-in member who does not own the object gets the same answer as for a
    // missing one.
    await setToken((await seededLogin('joseperez')).token);
    await expect(storage.getDownloadURL(path)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    await setToken(admin.token);
    await expect(storage.getDownloadURL(path)).resolves.toMatch(/[?&]signature=/);
  });
});

describe('the document review', () => {
  it('answers only an administrator with his code and his own id', async () => {
    const member = await freshMember();
    await setToken(member.token);
    // Starts from page() to carry the valid administrator code, so the refusal comes from who is
    // calling and not from the code.
    const asMember = { ...page(), adminId: member.user._id, userId: member.user._id };
    await expect(getUsersToValidate(asMember)).rejects.toMatchObject(refusal(403, 'not-allowed'));
    await expect(
      verifyUserDocument({
        userId: member.user._id,
        isDocumentValidated: true,
        isDocumentRejectedComment: '',
        adminCode: SEED_ADMIN_CODE,
        adminUserId: member.user._id,
      }),
    ).rejects.toMatchObject(refusal(403, 'not-allowed'));

    await setToken(admin.token);
    for (const adminCode of ['', '135790']) {
      await expect(getUsersToValidate(page({ adminCode }))).rejects.toMatchObject(
        refusal(403, 'invalid-admin-code'),
      );
    }
    // The token and the code are the administrator's; only adminId names someone else, so the two
    // identities must agree.
    await expect(getUsersToValidate(page({ adminId: member.user._id }))).rejects.toMatchObject(
      refusal(403, 'not-allowed'),
    );
    // These values break the request's type or range, hence the cast; the backend has to refuse
    // them itself with 400.
    for (const wrong of [{ sortBy: 'newest' }, { limitItems: 5000 }, { skipItems: -1 }]) {
      await expect(
        getUsersToValidate(page(wrong as Partial<UsersToValidateBody>)),
      ).rejects.toMatchObject(refusal(400, 'invalid-request'));
    }
  });

  it('pages, searches name and e-mail, and judges a pending document once', async () => {
    const member = await freshMember();
    await setToken(member.token);
    const primeroName = named('primero');
    const first = await saveFile(primeroName, selfie('first'), 'image', 'Users-documents');
    await uploadUserDocument({ userId: member.user._id, documentImageUrl: first.uri });

    await setToken(admin.token);
    // The name was created in lower case and is searched in capitals, so a hit shows that case is
    // ignored. It is unique, so the first result is the member.
    const [byName] = await getUsersToValidate(
      page({ search: (member.user.username ?? '').toUpperCase() }),
    );
    expect(byName).toMatchObject({ _id: member.user._id, isPendingForDocumentValidation: true });
    expect(await fetchStatus(byName.documentPicture ?? '')).toBe(200);
    const byEmail = await getUsersToValidate(page({ search: '@correo.test', limitItems: 50 }));
    expect(byEmail.every((user) => user.email?.endsWith('@correo.test'))).toBe(true);
    // Pages of one item at offsets 0 and 1 must hold different accounts. This needs at least two
    // accounts in the listing.
    const [one] = await getUsersToValidate(page({ limitItems: 1 }));
    const [two] = await getUsersToValidate(page({ limitItems: 1, skipItems: 1 }));
    expect(one._id).not.toBe(two._id);

    // Sends the administrator's id and code but relies on the stored token too, so call it only
    // while the administrator is signed in.
    const decide = (isDocumentValidated: boolean, isDocumentRejectedComment = '') =>
      verifyUserDocument({
        userId: member.user._id,
        isDocumentValidated,
        isDocumentRejectedComment,
        adminCode: SEED_ADMIN_CODE,
        adminUserId: admin.user._id,
      });
    await expect(decide(false, 'La cédula no se lee')).resolves.toMatchObject({ status: 200 });
    // The first decision cleared the pending state, so a second one conflicts with 409 even though
    // it differs from the first.
    await expect(decide(true)).rejects.toMatchObject(refusal(409, 'document-not-pending'));

    await setToken(member.token);
    expect(await reload(member.user._id)).toMatchObject({
      isPendingForDocumentValidation: false,
      isDocumentRejected: true,
      isDocumentRejectedComment: 'La cédula no se lee',
    });
    // A new upload after a refusal opens the review again and clears the earlier refusal and its
    // comment.
    const second = await saveFile(named('segundo'), selfie('second'), 'image', 'Users-documents');
    await uploadUserDocument({ userId: member.user._id, documentImageUrl: second.uri });
    expect(await reload(member.user._id)).toMatchObject({
      isPendingForDocumentValidation: true,
      isDocumentRejected: false,
      isDocumentRejectedComment: '',
    });
    // The superseded selfie is gone from the store.
    await expect(storage.getDownloadURL(`Users-documents/${primeroName}`)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });

    await setToken(admin.token);
    // The comment sent along with an approval is dropped: the reload below finds it empty.
    await expect(decide(true, 'ignorado')).resolves.toMatchObject({ status: 200 });
    await setToken(member.token);
    expect(await reload(member.user._id)).toMatchObject({
      isPendingForDocumentValidation: false,
      isDocumentValidated: true,
      isDocumentRejected: false,
      isDocumentRejectedComment: '',
    });
  });
});
