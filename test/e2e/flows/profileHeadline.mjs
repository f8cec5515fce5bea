// Another member's profile from a link: the headline with its location count and reason line,
// Save with its delayed request (none after Undo); the own Contacts tab with its invitations
// chip and an unsave taken back with Undo.
import { profileMember, profileViewer, SAVED_CONTACTS } from '../fixtures/profileHeadline.mjs';
import {
  byTestId,
  check,
  pressUndo,
  see,
  shown,
  signIn,
  syncWithServer,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const UNDO_MS = 5000;

async function openMember(page, stack) {
  await signIn(page, stack, profileViewer);
  await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`);
  await see(page, 'Juno Vale');
}

const savesAfter = (rest, since) =>
  rest.requests.filter(
    (r) =>
      r.method === 'POST' && r.path === `/v1/users/save/${profileMember.user.id}` && r.at >= since,
  );

export const flows = [
  {
    name: "another member's headline: title, location +2, reason; Save sends only after the wait",
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await openMember(page, stack);
      await see(page, 'Director of Photography');
      await see(page, 'Porto, Portugal');
      await see(page, '+2');
      await see(page, 'You both know Dana Reyes');
      await screenshot();

      const pressedAt = Date.now();
      await byTestId(page, 'portfolio.headline.save_button').click();
      await see(page, t('common.saved'));
      await see(page, t('modules.portfolio.user_contact_saved', { user: 'Juno Vale' }));
      check(savesAfter(rest, pressedAt).length === 0, 'the save went out with the toast');
      // The first save the server gets must have waited the whole Undo time.
      const saved = await waitForRequest(
        rest,
        (r) => savesAfter(rest, pressedAt).includes(r),
        `POST /v1/users/save/${profileMember.user.id}`,
      );
      check(saved.at - pressedAt >= UNDO_MS, `the save went out after ${saved.at - pressedAt} ms`);
      await see(page, t('common.saved'));
      await screenshot();
    },
  },
  {
    name: 'Undo of a save shows Save again and sends nothing',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      // The app's clock runs through the Undo time at once rather than being waited out.
      await page.clock.install();
      await openMember(page, stack);
      const pressedAt = Date.now();
      await byTestId(page, 'portfolio.headline.save_button').click();
      await see(page, t('common.saved'));
      await pressUndo(page);
      await see(page, t('common.save'));
      await page.clock.runFor(UNDO_MS + 1000);
      await syncWithServer(page, rest);
      check(savesAfter(rest, pressedAt).length === 0, 'a save went out after Undo');
      await screenshot();
    },
  },
  {
    name: 'the own Contacts tab: invitations counted, an unsave taken back with Undo',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      // The app's clock runs through the Undo time at once rather than being waited out.
      await page.clock.install();
      await signIn(page, stack, profileViewer);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, `tab_bar.tab.${t('screens.contacts')}`).click();
      const received = await waitForRequest(
        rest,
        (r) => r.path === '/v1/users/connections' && r.query.type === 'received',
        'GET /v1/users/connections of the received requests',
      );
      const count = received.response?.total ?? 0;
      await see(page, t('common.invitations_count', { count }));
      await screenshot();

      await shown(page, t('common.saved')).click();
      const [first] = SAVED_CONTACTS;
      await see(page, `${first.firstName} ${first.lastName}`);
      const pressedAt = Date.now();
      await byTestId(page, `portfolio.contacts.saved.${first.id}.unsave`).click();
      await see(page, t('modules.portfolio.contact_unsaved'));
      await pressUndo(page);
      await see(page, `${first.firstName} ${first.lastName}`);
      await page.clock.runFor(UNDO_MS + 1000);
      await syncWithServer(page, rest);
      check(
        !rest.requests.some(
          (r) =>
            r.method === 'DELETE' && r.path.startsWith('/v1/users/unsave/') && r.at >= pressedAt,
        ),
        'an unsave went out after Undo',
      );
      await screenshot();
    },
  },
];
