/*
 * Runs `ensure-chromium.sh` under a real shell on a made-up machine: a temporary folder that is
 * the whole PATH and holds small fake commands. `runOn` builds that folder, runs the script and
 * hands back its exit status and output, the apt calls the fakes logged, and whether a browser is
 * there afterwards. The tests compare these with what each kind of machine should give, and every
 * folder is removed after its test.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'ensure-chromium.sh');

// Stand-ins for the machine's commands, in a folder that is the whole PATH: nothing real is installed or run.
const FAKES: Record<string, string> = {
  id: 'echo "$FAKE_UID"',
  sudo: [
    'while [ $# -gt 0 ]; do case "$1" in *=*) export "$1"; shift;; *) break;; esac; done',
    'export VIA_SUDO=1',
    'exec "$@"',
  ].join('\n'),
  'apt-get': [
    'echo "${VIA_SUDO:+sudo }apt-get $* (${DEBIAN_FRONTEND:-interactive})" >> "$LOG"',
    '[ "${FAKE_APT_FAILS:-}" = "1" ] && exit 100',
    'if [ "$1" = install ] && [ "${FAKE_APT_INSTALLS:-1}" = "1" ]; then',
    '  printf "#!/bin/sh\\n" > "$BIN/chromium"; /bin/chmod +x "$BIN/chromium"',
    'fi',
  ].join('\n'),
};

interface Machine {
  /**
   * What the fake `id` prints; left out, it is 0, so the script runs as root.
   */
  uid?: number;
  /** The fake commands present (default: id, sudo, apt-get). */
  commands?: string[];
  /**
   * Puts an empty `chromium` command on PATH before the script starts.
   */
  chromium?: boolean;
  /**
   * Spread last into the script's environment, so an entry here wins over the defaults.
   */
  env?: Record<string, string>;
}

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

function runOn(m: Machine) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  dirs.push(bin);
  const log = join(bin, 'log');
  writeFileSync(log, '');
  // Only a missing list means all the fakes: an empty one gives a machine with no commands.
  for (const name of m.commands ?? Object.keys(FAKES)) {
    writeFileSync(join(bin, name), `#!/bin/sh\n${FAKES[name]}\n`);
    chmodSync(join(bin, name), 0o755);
  }
  if (m.chromium) {
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
    chmodSync(join(bin, 'chromium'), 0o755);
  }
  // The shell is named by its full path, as PATH holds only the fakes. `env` replaces the whole
  // environment, so a CHROMIUM_PATH set on the developer's machine cannot reach the script.
  const r = spawnSync('/bin/sh', [SCRIPT], {
    env: { PATH: bin, BIN: bin, LOG: log, FAKE_UID: String(m.uid ?? 0), ...m.env },
    encoding: 'utf8',
  });
  return {
    status: r.status,
    stderr: r.stderr,
    stdout: r.stdout,
    apt: readFileSync(log, 'utf8').split('\n').filter(Boolean),
    installed: existsSync(join(bin, 'chromium')),
  };
}

describe('the test command makes sure of Chromium', () => {
  // The word in brackets is DEBIAN_FRONTEND as the fake apt saw it, so these lines also check that
  // the setting gets through, with sudo as well.
  const rootInstall = ['apt-get update (noninteractive)', 'apt-get install -y chromium (noninteractive)'];
  const sudoInstall = rootInstall.map((l) => `sudo ${l}`);

  it.each([
    ['on PATH already: nothing is installed', { chromium: true, uid: 1000, commands: [] }, 0, [], null],
    ['missing, as root: apt installs it', { uid: 0 }, 0, rootInstall, /installing the Debian package chromium/],
    ['missing, as a user with sudo: apt installs it through sudo', { uid: 1000 }, 0, sudoInstall, /installing/],
    ['missing, as a user without sudo: it stops and says how', { uid: 1000, commands: ['id', 'apt-get'] }, 1, [], /needs root/],
    ['missing, with no apt: it stops and downloads nothing', { uid: 0, commands: ['id', 'sudo'] }, 1, [], /no apt/],
    ['missing, and apt fails: it stops', { uid: 0, env: { FAKE_APT_FAILS: '1' } }, 100, ['apt-get update (noninteractive)'], /installing/],
    ['missing after apt ran: it says so', { uid: 0, env: { FAKE_APT_INSTALLS: '0' } }, 1, rootInstall, /not on PATH/],
  ] as [string, Machine, number, string[], RegExp | null][])('%s', (_, machine, status, apt, message) => {
    const r = runOn(machine);
    expect({ status: r.status, apt: r.apt }).toEqual({ status, apt });
    if (message) expect(r.stderr).toMatch(message);
    else expect(r.stderr).toBe('');
    // True both for a browser present from the start and for one the fake apt wrote.
    expect(r.installed).toBe(status === 0 && !machine.env?.FAKE_APT_INSTALLS);
  });

  it('takes CHROMIUM_PATH as given: a browser there is used as it is, a missing one stops the run', () => {
    // In a folder of its own, off the script's PATH, so only CHROMIUM_PATH leads to it.
    const browser = join(mkdtempSync(join(tmpdir(), 'ensure-chromium-path-')), 'my-chromium');
    dirs.push(dirname(browser));
    writeFileSync(browser, '#!/bin/sh\n');
    chmodSync(browser, 0o755);
    expect(runOn({ env: { CHROMIUM_PATH: browser } })).toMatchObject({ status: 0, apt: [] });
    // This machine has a working fake apt, so the empty log shows that a wrong path does not fall
    // back to installing.
    const missing = runOn({ env: { CHROMIUM_PATH: `${browser}-gone` } });
    expect(missing).toMatchObject({ status: 1, apt: [] });
    expect(missing.stderr).toMatch(/CHROMIUM_PATH points to no browser/);
  });

  it('a dry run says what it would run, and runs nothing', () => {
    const r = runOn({ uid: 1000, env: { ENSURE_CHROMIUM_DRY_RUN: '1' } });
    expect([r.status, r.apt, r.installed]).toEqual([0, [], false]);
    expect(r.stdout.trim().split('\n')).toEqual(['would run: sudo apt-get update', 'would run: sudo apt-get install -y chromium']);
  });
});
