// npm run seed:hosted -- (--emulators | --project <id> [--demo-accounts] [--media --bucket <b>])
const { join } = require('node:path');

const { QUIET_ENV } = require('./emulators.cjs');
const { requireTs } = require('./tsrun.cjs');

// the emulators' hosts, and no probe of a cloud metadata server
if (process.argv.includes('--emulators')) Object.assign(process.env, QUIET_ENV);
process.chdir(join(__dirname, '..', '..'));

requireTs(join(__dirname, '..', '..', 'hosted', 'tools', 'loadSeed.ts'))
  .main(process.argv.slice(2))
  .then(() => process.exit(0))
  .catch((error) => {
    console.error(String(error?.message ?? error));
    process.exit(1);
  });
