import { SAMPLE_PASSWORD } from './data/customers';
import { startStandIn } from './app';

function portArg(name: string, fallback: number): number {
  const flag = process.argv.indexOf(`--${name}`);
  const value =
    flag >= 0 ? process.argv[flag + 1] : process.env[`STANDIN_${name.toUpperCase()}_PORT`];
  // With `--primary 5000` this gives 5000. With `--primary abc` it is NaN, so 4010 is used and the
  // environment is not consulted.
  const port = Number(value);
  return Number.isInteger(port) && port > 0 ? port : fallback;
}

const primaryPort = portArg('primary', 4010);
const fallbackPort = portArg('fallback', 4011);

const standIn = await startStandIn({
  primaryPort,
  fallbackPort,
  verbose: process.argv.includes('--verbose'),
});

console.log(
  `API stand-in: primary http://127.0.0.1:${primaryPort}/api, fallback http://127.0.0.1:${fallbackPort}/api`,
);
console.log('Sample sign-ins (password for all: ' + SAMPLE_PASSWORD + '):');
for (const account of Object.values(standIn.state.accounts)) {
  console.log(
    `  ${account.username}  codes ${account.linked.join(', ')}${account.isSuperUser ? '  (staff)' : ''}`,
  );
}
console.log('One-time codes accepted: 123456');

const stop = () => {
  // The exit sits in `finally`, so the process ends even when closing fails.
  void standIn.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
