/** @jest-environment node */
import { DEMO_USER_PHONE } from '../fixtures/users';
import { BLOCKED_PHONE } from '../fixtures/marketplace';
import { createTestBackend, errorCodes, type TestBackend } from '../testing/createTestBackend';

const SEND = `mutation ($phoneNumber: String!, $provider: String!, $subdomain: String) {
  sendOtp(phoneNumber: $phoneNumber, provider: $provider, subdomain: $subdomain) { isSent blocked cooldownSecondsRemaining }
}`;
const VERIFY = `mutation ($phoneNumber: String!, $otpCode: String!) {
  verifyOtp(phoneNumber: $phoneNumber, otpCode: $otpCode) { token incompleteInfo user { id name } }
}`;
const UPDATE_USER = `mutation ($name: String, $email: String) { updateUser(name: $name, email: $email) { token user { name email } } }`;
const ME = `{ storeFrontUser { id name } }`;

type VerifyAnswer = { token: string | null; incompleteInfo: boolean | null; user: { id: string; name: string | null } | null } | null;

/**
 * A failed verification still answers an object, with its fields null. This differs from a null
 * answer, which comes with an error, so comparing with this constant tells the two apart.
 */
const NOT_VERIFIED = { token: null, incompleteInfo: null, user: null };

const send = (backend: TestBackend, phoneNumber: string, provider = 'whatsapp') =>
  backend.run(SEND, { phoneNumber, provider, subdomain: 'demo' });

/**
 * Returns the raw result beside the typed answer because some tests must also show that no GraphQL
 * error was raised.
 */
const verify = async (backend: TestBackend, phoneNumber: string, otpCode: string) => {
  const result = await backend.run(VERIFY, { phoneNumber, otpCode });
  return { result, answer: (result.data?.verifyOtp ?? null) as VerifyAnswer };
};

describe('one-time codes', () => {
  let backend: TestBackend;
  beforeEach(() => {
    // A new backend for each test gives it its own codes, cooldowns and clock. Time moves through
    // backend.advance, so no test really waits.
    backend = createTestBackend();
  });

  it('signs the demo user in with the demo code, and the token reads that user', async () => {
    expect((await send(backend, DEMO_USER_PHONE)).data).toEqual({
      sendOtp: { isSent: true, blocked: false, cooldownSecondsRemaining: 30 },
    });
    const { answer } = await verify(backend, DEMO_USER_PHONE, '1234');

    expect(answer).toMatchObject({ incompleteInfo: false, user: { id: '1', name: 'Demo Customer' } });
    expect(answer?.token).toEqual(expect.any(String));
    // Uses the new token in a separate query, which proves that it opens a session for this user
    // and is not merely a string.
    expect((await backend.run(ME, {}, answer?.token)).data).toEqual({ storeFrontUser: { id: '1', name: 'Demo Customer' } });
  });

  // The code is compared exactly: the trailing blank in '1234 ' is not trimmed away.
  it.each([
    ['a wrong code', '1111'],
    ['an empty code', ''],
    ['the code with a blank', '1234 '],
  ])('answers %s without a token and without an error', async (_, code) => {
    await send(backend, DEMO_USER_PHONE);
    const { result, answer } = await verify(backend, DEMO_USER_PHONE, code);

    expect(answer).toEqual(NOT_VERIFIED);
    expect(result.errors).toBeUndefined();
  });

  // A code is bound to the phone it was sent to. Knowing the demo code is not enough before a
  // send, nor after a send to a different number.
  it('does not verify the demo code when no code was sent to that phone, or it was sent to another', async () => {
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
    await send(backend, '+96511112222');
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
  });

  it('uses a code once', async () => {
    await send(backend, DEMO_USER_PHONE);
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer?.token).toBeTruthy();
    // The first success used the code up, so repeating the same request fails although no time has
    // passed.
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
  });

  it('keeps the code after a few wrong tries, and voids it after the fifth', async () => {
    await send(backend, DEMO_USER_PHONE);
    // Four wrong tries stay below the limit of five, so the right code still works on the next
    // line.
    for (let attempt = 0; attempt < 4; attempt += 1) await verify(backend, DEMO_USER_PHONE, '0000');
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer?.token).toBeTruthy();

    // One minute is longer than the default cooldown of 30 seconds. Without it the next send would
    // be refused and there would be no new code to void.
    backend.advance(60_000);
    await send(backend, DEMO_USER_PHONE);
    // The fifth wrong try voids the code, so even the right one is refused afterwards.
    for (let attempt = 0; attempt < 5; attempt += 1) await verify(backend, DEMO_USER_PHONE, '0000');
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
  });

  it('lets a code expire after ten minutes: the answer has no token, and a new code verifies', async () => {
    await send(backend, DEMO_USER_PHONE);
    // That is 600,001 ms, one millisecond past the ten minutes. The test does not settle what
    // happens at exactly ten.
    backend.advance(10 * 60_000 + 1);
    const expired = await verify(backend, DEMO_USER_PHONE, '1234');
    expect(expired.answer).toEqual(NOT_VERIFIED);
    expect(expired.result.errors).toBeUndefined();

    // The cooldown ended long before the code expired, so a new send goes through at once.
    await send(backend, DEMO_USER_PHONE);
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer?.token).toBeTruthy();
  });

  it('verifies the configured code instead of the default one', async () => {
    // Replaces the backend made in beforeEach, since the code is a setting given at creation.
    backend = createTestBackend({ otpCode: '9876' });
    await send(backend, DEMO_USER_PHONE);
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
    expect((await verify(backend, DEMO_USER_PHONE, '9876')).answer?.token).toBeTruthy();
  });

  it('waits the configured cooldown before sending again', async () => {
    backend = createTestBackend({ otpCooldownSeconds: 3 });
    expect((await send(backend, DEMO_USER_PHONE)).data?.sendOtp).toEqual({ isSent: true, blocked: false, cooldownSecondsRemaining: 3 });
    // After 1 of the 3 seconds, 2 remain. The next advance brings the total to exactly 3, and
    // sending is allowed again at that moment.
    backend.advance(1_000);
    expect((await send(backend, DEMO_USER_PHONE)).data?.sendOtp).toEqual({ isSent: false, blocked: false, cooldownSecondsRemaining: 2 });
    backend.advance(2_000);
    expect((await send(backend, DEMO_USER_PHONE)).data?.sendOtp).toMatchObject({ isSent: true });
  });

  it('sends nothing new within the cooldown and tells how long to wait', async () => {
    await send(backend, DEMO_USER_PHONE);
    backend.advance(12_500);
    // 30 minus 12.5 leaves 17.5 seconds, which is rounded up to 18 so that the wait told is never
    // too short. Choosing another provider does not get round the cooldown.
    expect((await send(backend, DEMO_USER_PHONE, 'fallback_sms')).data).toEqual({
      sendOtp: { isSent: false, blocked: false, cooldownSecondsRemaining: 18 },
    });
    // the first code still verifies
    backend.advance(17_500);
    // 12.5 and 17.5 seconds add up to exactly 30, so this send succeeds. The refused attempt in
    // between did not restart the wait.
    expect((await send(backend, DEMO_USER_PHONE, 'sms')).data?.sendOtp).toMatchObject({ isSent: true });
    expect((await verify(backend, DEMO_USER_PHONE, '1234')).answer?.token).toBeTruthy();
  });

  it('answers blocked for a blocked number and keeps no code for it', async () => {
    // A blocked number is a normal answer without an error, and its cooldown is 0 because nothing
    // was sent.
    expect((await send(backend, BLOCKED_PHONE)).data).toEqual({
      sendOtp: { isSent: false, blocked: true, cooldownSecondsRemaining: 0 },
    });
    expect((await verify(backend, BLOCKED_PHONE, '1234')).answer).toEqual(NOT_VERIFIED);
  });

  // Malformed input gives a null result with an error, unlike a blocked number or a running
  // cooldown, which are answered with isSent false.
  it.each([
    ['a number without +', '96512345678', 'sms'],
    ['a number with letters', '+9651234abcd', 'sms'],
    ['a too short number', '+9651234', 'sms'],
    ['an unknown provider', DEMO_USER_PHONE, 'pigeon'],
  ])('refuses %s with no result', async (_, phoneNumber, provider) => {
    const result = await send(backend, phoneNumber, provider);
    expect(result.data).toEqual({ sendOtp: null });
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
  });

  it('registers an unknown number as a user without a name until the name is given', async () => {
    const phone = '+96566667777';
    await send(backend, phone);
    const { answer } = await verify(backend, phone, '1234');
    // The user exists from the first verification on; incompleteInfo tells the app that the name
    // still has to be asked for.
    expect(answer).toMatchObject({ incompleteInfo: true, user: { name: null } });

    const updated = await backend.run(UPDATE_USER, { name: 'New Customer' }, answer?.token);
    // The update answers the same token, so the session goes on unchanged. The email was not sent
    // and stays null.
    expect(updated.data).toEqual({ updateUser: { token: answer?.token, user: { name: 'New Customer', email: null } } });

    // Moves past the cooldown so that the second sign-in gets a fresh code.
    backend.advance(60_000);
    await send(backend, phone);
    // The same id shows that signing in again finds the registered user instead of creating a
    // second one.
    expect((await verify(backend, phone, '1234')).answer).toMatchObject({
      incompleteInfo: false,
      user: { id: answer?.user?.id, name: 'New Customer' },
    });
  });
});

describe('profile changes', () => {
  // Builds a backend of its own and signs the phone in through the real send and verify steps. The
  // user id is kept for comparison with a later sign-in.
  const signedIn = async (phone: string) => {
    const backend = createTestBackend();
    await send(backend, phone);
    const { answer } = await verify(backend, phone, '1234');
    return { backend, token: answer?.token ?? null, userId: answer?.user?.id };
  };

  it('refuses an invalid email and keeps the profile', async () => {
    const { backend, token } = await signedIn(DEMO_USER_PHONE);

    // The name alone would be acceptable. The last check shows that it is not saved either, so an
    // update is applied as a whole or not at all.
    const result = await backend.run(UPDATE_USER, { name: 'Demo', email: 'not-an-email' }, token);
    expect(result.data).toEqual({ updateUser: null });
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
    expect((await backend.run(ME, {}, token)).data).toEqual({ storeFrontUser: { id: '1', name: 'Demo Customer' } });
  });

  // An empty or blank name counts as not given, not as an error or a wish to erase it. The email,
  // absent from the request, is kept too.
  it.each([
    ['an empty name', ''],
    ['a blank name', '  '],
  ])('takes %s, answers the token and keeps the name it had', async (_, name) => {
    const { backend, token } = await signedIn(DEMO_USER_PHONE);

    const result = await backend.run(UPDATE_USER, { name }, token);
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ updateUser: { token, user: { name: 'Demo Customer', email: 'demo.customer@example.com' } } });
  });

  it('leaves a new user without a name after an empty one, so the next sign-in still asks for it', async () => {
    const phone = '+96566667777';
    const { backend, token, userId } = await signedIn(phone);

    // The same rule with no earlier name to fall back on: the name stays null and is not stored as
    // an empty string, which keeps incompleteInfo true at the next sign-in.
    expect((await backend.run(UPDATE_USER, { name: '' }, token)).data).toEqual({ updateUser: { token, user: { name: null, email: null } } });
    backend.advance(60_000);
    await send(backend, phone);
    expect((await verify(backend, phone, '1234')).answer).toMatchObject({ incompleteInfo: true, user: { id: userId, name: null } });
  });
});
