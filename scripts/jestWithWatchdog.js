// Runs jest with the given arguments and starts the whole run again (twice at most) when it stalls: now and then a jest
// worker stops making progress for good (its event loop spins with nothing to run, and no test timeout fires), and
// the run would then never end. A stall is no suite finishing for `JEST_STALL_MINUTES` (6) minutes; a suite that
// hangs and is retried takes about three.
const { spawn } = require('child_process');

const stallMs = Number(process.env.JEST_STALL_MINUTES || 6) * 60 * 1000;
// Up to two restarts, so that a second stall in one run does not fail it either.
const attempts = 3;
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

const main = async () => {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const { code, stalled } = await runOnce();
    if (!stalled) return code;
    if (attempt < attempts) console.error('jest: starting the whole run again\n');
  }
  return 1;
};

main().then((code) => process.exit(code));
