// Another member's Contacts tab: their own contacts, drawn, with Message for the ones the viewer
// is connected with.
import { byTestId, check, see, signIn, waitForRequest } from '../helpers.mjs';
import { emptyProfileMember } from '../fixtures/profile.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: "another member's Contacts tab lists that member's contacts",
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      const other = emptyProfileMember.user;
      await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${other.id}`);
      await see(page, `${other.firstName} ${other.lastName}`);
      await byTestId(page, `tab_bar.tab.${t('screens.contacts')}`).click();
      const asked = await waitForRequest(
        rest,
        (r) =>
          r.path === '/v1/users/connections' &&
          r.query.type === 'confirmed' &&
          r.query.userId === String(other.id),
        "GET /v1/users/connections of the other member's contacts",
      );
      const rows = asked.response?.items ?? [];
      check(rows.length > 0, 'the fake answered no contacts for the other member');
      check(
        rows.every((row) => String(row.fromUserId) === String(other.id)),
        "the fake answered with contacts that are not the other member's",
      );
      const shared = rows.map((row) => row.toUser).find((user) => user.connectedWithMe);
      await see(page, `${shared.firstName} ${shared.lastName}`);
      await byTestId(page, `portfolio.contacts.contact.${shared.id}.message`).waitFor();
      await screenshot();
    },
  },
];
