// Command line of the sandbox: `tsx sandbox/main.ts [--port N] [--root DIR] [--mount /prefix/=DIR]`.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startSandbox } from './sandbox';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.QV_SANDBOX_PORT ?? '0' },
    root: { type: 'string', default: 'dist' },
    mount: { type: 'string', multiple: true, default: [] },
    'open-hint': { type: 'boolean', default: false },
  },
});

const mounts = values.mount.map((m) => {
  const at = m.indexOf('=');
  if (at < 1) throw new Error(`--mount wants /prefix/=DIR, got ${m}`);
  return { prefix: m.slice(0, at), dir: path.resolve(m.slice(at + 1)) };
});

const sandbox = await startSandbox({ httpPort: Number(values.port), root: values.root, mounts });
// The first line is read by scripts and tests that start the sandbox: keep its form.
console.log(`sandbox listening ${sandbox.contentUrl}`);
if (values['open-hint']) console.log(`open ${sandbox.contentUrl} in a browser (Ctrl+C stops the sandbox)`);

const stop = (): void => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
