// The import of found IMDb credits from the Home feed: the found step, the selection with
// Select All, one presign for every selected credit, the picture copies, the import requests
// with `last`, and the success toast leading to the ordering screen.

import { IMDB_CREDITS, imdbMember } from '../fixtures/imdbImport.mjs';
import { byTestId, check, FlowError, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'found IMDb credits: Start, Select All, Import sends one presign and the credits with last',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, imdbMember);

      await see(page, t('components.imdb.projects_number_found', { count: 4 }));
      await see(page, t('components.imdb.existing_data_will_be_replaced'));
      await see(page, t('common.skip_for_now'));
      await screenshot();
      await byTestId(page, 'portfolio.imdb_import.start').click();
      await see(page, 'Low Tides');
      const credits = await waitForRequest(
        rest,
        (r) => r.path === '/v1/projects/imdb',
        'GET /v1/projects/imdb',
      );
      // Opened by the automatic check, not from the portfolio.
      check(credits.query.fromModal === 'true', `fromModal was ${credits.query.fromModal}`);

      await byTestId(page, 'portfolio.imdb_import.select_all').click();
      await see(page, t('common.deselect_all'));
      // The imported credit stays out: two new ones and the existing one.
      await see(page, t('components.imdb.import_projects_number_plural', { count: 3 }));
      const since = rest.requests.length;
      await byTestId(page, 'portfolio.imdb_import.import').click();

      const presign = await waitForRequest(
        rest,
        (r) => r.path.startsWith('/v1/presign-url/'),
        'the presign request',
      );
      check(presign.path === '/v1/presign-url/3', `presign asked ${presign.path}`);
      check(presign.query['folder-type'] === 'PROJECTS', 'presign folder is not PROJECTS');
      const imported = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/projects/import',
        'POST /v1/projects/import',
      );
      const presigns = rest.received({ since }).filter((r) => r.path.startsWith('/v1/presign'));
      check(presigns.length === 1, `expected one presign, got ${presigns.length}`);
      check(imported.query.last === 'true', `last was ${imported.query.last}`);
      const sent = imported.body?.projects ?? [];
      check(
        sent.map((p) => p.id).join() === 'credit-harbour,credit-tides,credit-static',
        `sent ${sent.map((p) => p.id).join()}`,
      );
      // The two credits with a picture went to storage; the one without kept its address idle.
      const puts = rest
        .received({ method: 'PUT', since })
        .filter((r) => r.path.startsWith('/kestrova-e2e.s3.amazonaws.com/'));
      check(puts.length === 2, `expected two picture copies, got ${puts.length}`);
      check(
        sent[0].image.startsWith('http://127.0.0.1') && !sent[0].image.includes('?'),
        `the first credit's picture is ${sent[0].image}`,
      );
      check(
        sent[2].image === IMDB_CREDITS.nonExisting[1].image,
        'the credit without picture changed',
      );

      await see(page, t('components.imdb.projects_successfully_imported'));
      await byTestId(page, 'portfolio.imdb_import.toast.edit_projects').click();
      await page
        .getByTestId('header')
        .filter({ visible: true, hasText: /Edit ?Projects/ })
        .first()
        .waitFor()
        .catch(() => {
          throw new FlowError('"Edit Projects" did not open the ordering screen');
        });
    },
  },
];
