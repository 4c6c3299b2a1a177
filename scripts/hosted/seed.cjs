// npm run seed:hosted -- (--emulators | --project <id> [--demo-accounts] [--media --bucket <b>])
const { join } = require('node:path');

const { requireTs } = require('./tsrun.cjs');

requireTs(join(__dirname, 'loadSeed.ts'))
  .main(process.argv.slice(2))
  .then(() => process.exit(0))
  .catch((error) => {
    console.error(String(error?.message ?? error));
    process.exit(1);
  });
