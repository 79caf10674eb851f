/*
 * Plays through mail, friends, team, sharing and the guild quiz, with two tests on PC and one on
 * the mobile layout. Taps go to windows by number and member path, and most outcomes are then
 * polled from `models`, which reads the game's data, with window texts and visibility checked
 * beside it. Order matters within a test: the mail, friends and team steps work in the same social
 * window, which is hidden before the share dialog is opened, and later counts rest on earlier
 * taps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, openTab, pressUntilOpen, tapMobileSystemButton } from './forgeReader';

/**
 * Used by the first test alone; the quiz and mobile tests enter as another user, whose entry
 * brings up the quiz windows.
 */
const ENTRY = '?userid=circletester&platformId=1&qudao=7&sharebonus=1';
const QUIZ_ENTRY = '?userid=quizzer&platformId=1&qudao=7';
const UI_SOCIAL = 526;
const UI_UNION = 506;
const UI_SHARE = 760;
const UI_QUESTION = 690;
const UI_DATI = 9551;
const SHARE_ROW = 28;
const TAB_FRIENDS = 1;
const TAB_TEAM = 2;
const REQUESTS_FILTER = 3;

type Lib = { getDefinitionByName(n: string): unknown };

/** Reads the models the windows show: mails, friends, the team, the share counters and the quiz. */
function models(page: Page): Promise<{
  /**
   * Pairs of mail id and state. In the PC test, opening the first mail gives [1, 1] and claiming
   * the second gives [2, 2].
   */
  mails: Array<[number, number]>;
  friends: string[];
  requests: number;
  inTeam: boolean;
  applications: number;
  shareCount: number;
  /**
   * One state per question, in list order.
   */
  answers: number[];
}> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const gd = (lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, never> } })
      .Instance.registry as Record<string, Record<string, unknown>>;
    // The tuple return type stops TypeScript from widening each pair to `number[]`, which would
    // not fit the declared result.
    const mails = (gd.email.emails as Array<{ id: number; state: number }>).map((m): [number, number] => [
      m.id,
      m.state,
    ]);
    // A null friend request list counts as 0 requests. `inTeam` compares with null strictly, so an
    // undefined `myTeam` would read as being in a team.
    return {
      mails,
      friends: (gd.friend.friendList as Array<{ name: string }>).map((f) => f.name),
      requests: ((gd.friend.applyList as unknown[] | null) ?? []).length,
      inTeam: gd.group.myTeam !== null,
      applications: (gd.group.applyList as unknown[]).length,
      shareCount: gd.player.shareCount as number,
      answers: (gd.question.questionArr as Array<{ state: number }>).map((q) => q.state),
    };
  });
}

/** Taps the start of a mail's text, where its first link is. */
async function tapFirstLink(page: Page): Promise<void> {
  // Finds the point inside the page, then taps it with the real mouse, since a link within the
  // text has no member path of its own to click.
  const at = await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    // 526 is `UI_SOCIAL` written out, because the callback runs in the page and cannot see this
    // module's constants. Change both together.
    const pop = uim.getUI(526) as { page?: { txt_content?: never } } | null;
    const label = pop?.page?.txt_content;
    // The point lies 20 across and 10 down from the label's origin, so it hits a link only when
    // the text begins with one. Without the window, page or label the result is null and the
    // helper throws instead of tapping elsewhere.
    return label ? window.pagePointOf(label, 20, 10) : null;
  });
  if (!at) throw new Error('no mail text');
  await page.mouse.click(at.x, at.y);
}

/** Taps the team page's create button until the hero is in a team (a tap while the page settles may miss). */
async function createTeam(page: Page): Promise<void> {
  // Up to three taps, each followed by as many as ten looks 200 ms apart, so about 2 seconds per
  // tap. The model is asked before every tap, so a hero already in a team causes none.
  for (let attempt = 0; attempt < 3 && !(await models(page)).inTeam; attempt++) {
    await click(page, UI_SOCIAL, ['page', 'btn_create']);
    for (let look = 0; look < 10 && !(await models(page)).inTeam; look++) await page.waitForTimeout(200);
  }
  // The loops end quietly when the attempts run out; this is what turns that into a failure.
  expect((await models(page)).inTeam).toBe(true);
}

describe('the social window, sharing and the quiz in the shipped game', () => {
  let session: BrowserSession | undefined;
  // The optional call covers a session that failed to start, and clearing the variable keeps a
  // closed session from being closed again after the next test.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('reads and claims mail, accepts a friend, creates a team and claims a share after its cool-down (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    // The social window by its key, on the mail tab: the notice's first link opens the guild window.
    await expect.poll(() => call(page, 'open', 203), { timeout: 10_000 }).toBe(true);
    await pressUntilOpen(page, 'KeyG', UI_SOCIAL);
    await expect.poll(async () => (await models(page)).mails.length, { timeout: 5_000 }).toBe(2);
    await click(page, UI_SOCIAL, ['page', 'list', 0]);
    await expect
      .poll(() => call(page, 'text', UI_SOCIAL, ['page', 'txt_title']), { timeout: 5_000 })
      .toMatch(/^系(统|統)公告$/);
    // Showing the mail is not enough: its state in the model must change as well.
    await expect.poll(async () => (await models(page)).mails[0], { timeout: 5_000 }).toEqual([1, 1]);
    await session.screenshot('circle-mail-read');
    await tapFirstLink(page);
    await expect.poll(() => call(page, 'open', UI_UNION), { timeout: 5_000 }).toBe(true);
    // The guild window is put away before the key is used to reach the social window again.
    await call(page, 'hide', UI_UNION);

    // The gift mail's items are claimed once: the claim button goes and the row offers its delete.
    await pressUntilOpen(page, 'KeyG', UI_SOCIAL);
    await click(page, UI_SOCIAL, ['page', 'list', 1]);
    await expect
      .poll(() => call(page, 'value', UI_SOCIAL, ['page', 'btn_claim', 'visible']), { timeout: 5_000 })
      .toBe(true);
    await click(page, UI_SOCIAL, ['page', 'btn_claim']);
    // The model is checked before the button, so a button that merely vanished would not pass as a
    // claim.
    await expect.poll(async () => (await models(page)).mails[1], { timeout: 5_000 }).toEqual([2, 2]);
    await expect.poll(() => call(page, 'value', UI_SOCIAL, ['page', 'btn_claim', 'visible'])).toBe(false);
    await session.screenshot('circle-mail-claimed');

    // Friends: the requests filter, then accept the first request.
    await openTab(page, UI_SOCIAL, TAB_FRIENDS, TAB_FRIENDS);
    // The filter's value is not its child index: the button at index 3 sets filter 4. The value is
    // read before each of up to five taps, so tapping stops once it has taken effect.
    for (
      let attempt = 0;
      attempt < 5 && (await call(page, 'value', UI_SOCIAL, ['page', 'filter'])) !== 4;
      attempt++
    ) {
      await click(page, UI_SOCIAL, ['page', 'grp_filter', 'children', REQUESTS_FILTER]);
      await page.waitForTimeout(200);
    }
    expect(await call(page, 'value', UI_SOCIAL, ['page', 'filter'])).toBe(4);
    await expect.poll(async () => (await models(page)).requests, { timeout: 5_000 }).toBe(2);
    await session.screenshot('circle-friend-requests');
    await click(page, UI_SOCIAL, ['page', 'list', 0, 'btn_ok']);
    await expect.poll(async () => (await models(page)).friends.length, { timeout: 5_000 }).toBe(1);
    // Read once, without polling: when the new friend is listed, the request must already have
    // left the list, taking it from 2 to 1.
    expect((await models(page)).requests).toBe(1);

    // The team tab: create a team; an application to it arrives.
    await openTab(page, UI_SOCIAL, TAB_TEAM, TAB_TEAM);
    await createTeam(page);
    // Nothing is tapped for this; the application comes in by itself once the team exists.
    await expect.poll(async () => (await models(page)).applications, { timeout: 5_000 }).toBe(1);
    await expect
      .poll(() => call(page, 'value', UI_SOCIAL, ['page', 'list_near', 'numItems']), { timeout: 5_000 })
      .toBe(2);
    await session.screenshot('circle-team');
    await call(page, 'hide', UI_SOCIAL);

    // Sharing: the dialog's claim shows once the cool-down has passed, and the share is paid.
    await openFromIcon(page, SHARE_ROW, UI_SHARE);
    await session.screenshot('circle-share-cooldown');
    // The long timeout leaves room for the cool-down, during which the button stays hidden.
    await expect
      .poll(() => call(page, 'value', UI_SHARE, ['btn_get', 'visible']), { timeout: 30_000 })
      .toBe(true);
    await click(page, UI_SHARE, ['btn_get']);
    await expect.poll(async () => (await models(page)).shareCount, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => call(page, 'text', UI_SHARE, ['txt_count'])).toMatch(/2$/);
    await session.screenshot('circle-share-claimed');
  }, 120_000);

  it('answers a guild quiz question from the quiz panel (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, QUIZ_ENTRY);
    await expect.poll(() => call(page, 'open', UI_DATI), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => call(page, 'open', UI_QUESTION), { timeout: 10_000 }).toBe(true);
    // Choosing an answer and sending it are separate steps; the model is checked after the OK
    // button.
    await click(page, UI_QUESTION, ['list', 0]);
    await session.screenshot('circle-quiz-chosen');
    await click(page, UI_QUESTION, ['btn_ok']);
    // The first question has moved to state 1 while the second is still at 0.
    await expect.poll(async () => (await models(page)).answers, { timeout: 5_000 }).toEqual([1, 0]);
    await expect
      .poll(() => call(page, 'text', UI_DATI, ['list_rank', 2, 'txt_value']), { timeout: 5_000 })
      .toBe('1/1');
    await session.screenshot('circle-quiz-answered');
  }, 90_000);

  it('opens the social window from the mobile system buttons, with its pages and the quiz panel', async () => {
    // The mobile layout is asked for twice: in the session's options and in the entry's query
    // string.
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, QUIZ_ENTRY + '&isMobile=1');
    await expect.poll(() => call(page, 'open', UI_QUESTION), { timeout: 10_000 }).toBe(true);
    await session.screenshot('circle-mobile-quiz');
    // Both quiz windows opened without a tap, so they are hidden before the system buttons are
    // used.
    await call(page, 'hide', UI_QUESTION);
    await call(page, 'hide', UI_DATI);
    await tapMobileSystemButton(page, 'btn_friend', UI_SOCIAL);
    // The gift mail is opened but left unclaimed here; its visible claim button is what the
    // screenshot should show.
    await click(page, UI_SOCIAL, ['page', 'list', 1]);
    await expect
      .poll(() => call(page, 'value', UI_SOCIAL, ['page', 'btn_claim', 'visible']), { timeout: 5_000 })
      .toBe(true);
    await session.screenshot('circle-mobile-mail');
    await openTab(page, UI_SOCIAL, TAB_FRIENDS, TAB_FRIENDS);
    await session.screenshot('circle-mobile-friends');
    await openTab(page, UI_SOCIAL, TAB_TEAM, TAB_TEAM);
    await createTeam(page);
    await expect.poll(async () => (await models(page)).applications, { timeout: 5_000 }).toBe(1);
    await session.screenshot('circle-mobile-team');
  }, 120_000);
});
