// Says, once npm ci is done, which Node the project's scripts run on. React Native needs Node
// 22.13 or later; the `node` package in devDependencies puts Node 22.24 in node_modules/.bin,
// which npm puts first on every script's PATH, so a machine whose own Node is older (or newer)
// still runs them all on the one the project is made for.
import { execFileSync } from 'node:child_process';

const own = process.env.npm_node_execpath;
const ownVersion = own ? execFileSync(own, ['-v'], { encoding: 'utf8' }).trim() : 'unknown';
console.log(
  ownVersion === process.version
    ? `node: the scripts run on this machine's Node ${process.version}`
    : `node: the scripts run on Node ${process.version} from node_modules/.bin; this machine's own is ${ownVersion}`,
);
