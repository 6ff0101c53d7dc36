import { SEED } from '../data/seed';
import { errorOf, type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.standIn.reset());

const ME = 'query { me { id } }';
/**
 * A token counts as working when the query brings no error; the user it answers for is not looked
 * at.
 */
const works = async (token: string) => errorOf((await h.gql(ME, {}, token)).body) === null;
const PASSWORD_SIGN_IN = 'mutation ($a: String!, $p: String!) { signIn(account: $a, password: $p) { id token } }';
const passwordSignIn = async (password: string) => (await h.gql(PASSWORD_SIGN_IN, { a: '13800000001', p: password })).body;

describe('sessions', () => {
  test('each sign-in opens a session of its own, and the earlier ones go on working', async () => {
    const first = await h.signIn(SEED.demoDeviceId);
    const second = await h.signIn(SEED.demoDeviceId);
    const byPassword = (await passwordSignIn('murvelo123')).data.signIn;
    expect(new Set([first.token, second.token, byPassword.token]).size).toBe(3);
    for (const t of [first.token, second.token, byPassword.token]) expect(await works(t)).toBe(true);
    // The token a reply names is the one of the session it runs in.
    expect((await h.gql('query { me { token } }', {}, second.token)).body.data.me.token).toBe(second.token);
  });

  test('a password change ends every other session; the one that changed it goes on', async () => {
    const phone = await h.signIn(SEED.demoDeviceId);
    const laptop = (await passwordSignIn('murvelo123')).data.signIn;
    // Sent with the laptop's token, which makes that session the one to survive. The user is the
    // same for both, so the server has to tell sessions apart and not only users.
    const changed = await h.gql('mutation ($id: Int!) { updateUserInfo(id: $id, input: { password: "new-secret" }) { id } }', { id: SEED.demoUserId }, laptop.token);
    expect(errorOf(changed.body)).toBeNull();
    expect(await works(phone.token)).toBe(false);
    expect(await works(laptop.token)).toBe(true);
    expect(errorOf(await passwordSignIn('murvelo123'))).toBe('账号或密码错误');
    expect(await works((await passwordSignIn('new-secret')).data.signIn.token)).toBe(true);
  });

  test('a password reset by SMS code ends every session and answers a new one', async () => {
    const before = [await h.signIn(SEED.demoDeviceId), await h.signIn(SEED.demoDeviceId)];
    await h.gql('mutation { sendVerifyCode(phone: "13800000001", action: RESET_PASSWORD) { id } }');
    const code = h.standIn.db.smsCodes.at(-1)!.code;
    const reset = await h.gql('mutation ($c: String!) { retrievePassword(code: $c, phone: "13800000001", newPassword: "reset-pw") { id token } }', { c: code });
    const fresh = reset.body.data.retrievePassword.token;
    // The reset is asked for without a token, so there is no session to spare: both old ones end
    // and the reply has to bring a new one.
    expect(before.map((s) => s.token)).not.toContain(fresh);
    for (const s of before) expect(await works(s.token)).toBe(false);
    expect(await works(fresh)).toBe(true);
  });

  test('cancelling the account ends all of its sessions', async () => {
    // Signing in twice with one device id gives two sessions of the same user, and only one of
    // them sends the cancellation.
    const a = await h.signIn('device-cancel-1');
    const b = await h.signIn('device-cancel-1');
    expect(errorOf((await h.gql('mutation { destoryUser }', {}, a.token)).body)).toBeNull();
    expect(await works(a.token)).toBe(false);
    expect(await works(b.token)).toBe(false);
  });
});
