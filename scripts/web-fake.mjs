#!/usr/bin/env node
/*
 * The web build against the loopback fakes, for a look in a normal browser with no server, user
 * pool or phone at hand. Prints the address and the demo member's e-mail and password.
 *
 *   node scripts/web-fake.mjs             build for free ports, then serve until Ctrl+C
 *   node scripts/web-fake.mjs --no-build  serve dist/web-fake as it is, on the ports it was made for
 *
 * Its build has a folder of its own, so the browser checks can run beside it.
 */
import path from 'node:path';

import { demoData, demoMembers, fakeMember } from '../test/e2e/fixtures.mjs';
import { ROOT, startStack } from '../test/e2e/stack.mjs';

const OUTPUT_DIR = path.join(ROOT, 'dist', 'web-fake');

async function main() {
  const build = !process.argv.includes('--no-build');
  if (build) console.log('web:fake: exporting the web build…');
  const member = fakeMember({
    email: 'demo@example.com',
    firstName: 'Dana',
    lastName: 'Demo',
    title: 'Producer',
  });
  const members = [member, ...demoMembers()];
  const stack = await startStack({
    members,
    data: demoData(member, members),
    build,
    outputDir: OUTPUT_DIR,
    logName: 'web-fake-build.log',
  });
  console.log(`web:fake: open ${stack.web.url}`);
  for (const m of members) {
    console.log(`web:fake: log in as ${m.email} with the password ${m.password}`);
  }
  console.log('web:fake: Ctrl+C stops it');

  const stop = async () => {
    await stack.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`web:fake: ${error.message}`);
  process.exit(1);
});
