// Runs jest with the given arguments and stops the run, failed, when it stalls: a stall is no suite finishing for
// `JEST_STALL_MINUTES` (6) minutes. A stalled worker is a fault to find, not to run again: the one seen so far was
// a fake timer's handle handed to Node's clearImmediate, which left the worker's event loop spinning with its
// immediates never run (src/testing/testEnvironment.ts now keeps such handles away from it).
const { spawn } = require('child_process');

const stallMs = Number(process.env.JEST_STALL_MINUTES || 6) * 60 * 1000;
const args = process.argv.slice(2);

const runOnce = () =>
  new Promise((resolve) => {
    const child = spawn('npx', ['jest', ...args], { stdio: ['inherit', 'inherit', 'pipe'], detached: true });
    let stalled = false;
    let timer;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        console.error(`\njest: no suite finished for ${stallMs / 60000} minutes; stopping this run`);
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          child.kill('SIGKILL');
        }
      }, stallMs);
    };
    arm();
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      if (/^(PASS|FAIL) /m.test(chunk.toString())) arm();
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? 1, stalled });
    });
  });

runOnce().then(({ code, stalled }) => process.exit(stalled ? 1 : code));
