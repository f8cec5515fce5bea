// A project added from the profile is listed there, also after a reload.
import { byTestId, check, FlowError, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

// A 2 x 2 PNG: enough for the browser to decode.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const TITLE = 'Tin Roof Summer';

async function seeListed(page, title) {
  const row = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await row.waitFor().catch(() => {
    throw new FlowError(`"${title}" is not listed`);
  });
  await row.scrollIntoViewIfNeeded();
  await see(page, title);
}

export const flows = [
  {
    name: 'a project added from the profile stays listed after a reload',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await see(page, 'Night Shift');
      await byTestId(page, 'portfolio.headline.add_project_button').click();
      await byTestId(page, 'portfolio.add_project_sheet.new_project').click();
      await see(page, t('screens.add_new_project'));

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'portfolio.add_edit_project.media.placeholder').click(),
      ]);
      await chooser.setFiles({ name: 'still.png', mimeType: 'image/png', buffer: PICTURE });
      await byTestId(page, 'newsfeed.layout_picker.next').click();
      await byTestId(page, 'portfolio.add_edit_project.picture').waitFor();
      await byTestId(page, 'portfolio.project_form.title').fill(TITLE);
      await byTestId(page, 'portfolio.project_form.role').fill('Editor');
      await byTestId(page, 'portfolio.add_edit_project.save').click();
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/projects' && r.status === 200,
        'the new project',
      );
      await seeListed(page, TITLE);

      const mark = rest.requests.length;
      await page.reload();
      const list = await waitForRequest(
        rest,
        (r) =>
          rest.requests.indexOf(r) >= mark &&
          r.method === 'GET' &&
          r.path === '/v1/projects' &&
          r.status === 200,
        'the project list after the reload',
      );
      const titles = (list.response?.items ?? []).map((project) => project.title);
      check(titles.includes(TITLE), `the list after the reload holds ${titles.join(', ')}`);
      await seeListed(page, TITLE);
      await screenshot();
      check(
        rest.requests.filter((r) => r.method === 'POST' && r.path === '/v1/projects').length === 1,
        'the project was sent more than once',
      );
    },
  },
];
