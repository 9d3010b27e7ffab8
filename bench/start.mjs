// Start-up beside the framework floor, in one run: builds the app for real hosts
// (VITE_SIM_BACKEND=off), the app over the simulated world (what `npm start` and the browser tests
// use) and the floor (bench/floor: the same React, react-native-web, React Navigation and Redux
// with one login-like screen), then opens each in headless Chromium at 375×740, interleaved, and
// prints navigation start → first text visible at 1× and 4× CPU, the ratios to the floor (median
// of the per-run ratios) and the gzip bytes of the JS each page fetched before its first text.
// Then, in the simulated build: React commits a second on the in-city home on duty with nothing
// arriving, and the JS heap over 30 opens and closes of the trip detail and the registration form.
// It prints; it asserts nothing (a benchmark, not a test).
//
//   npm run bench:start               11 runs per build and CPU rate
//   RUNS=5 npm run bench:start        fewer runs
//   BENCH_SKIP_BUILD=1 …              reuse the builds of the last run
//   BENCH_START_ONLY=1 …              start-up only
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'node_modules', '.cache', 'bench');
const runs = Number(process.env.RUNS || 11);
const builds = {
  off: { dir: path.join(out, 'app-off'), text: '隐私政策说明' },
  sim: { dir: path.join(out, 'app-sim'), text: '隐私政策说明' },
  floor: { dir: path.join(out, 'floor'), text: '手机号登录' },
};

function build() {
  const vite = (args, env = {}) => {
    const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
  };
  console.log('building the app (real hosts, simulated world) and the floor …');
  vite(['--outDir', builds.off.dir, '--emptyOutDir'], { VITE_SIM_BACKEND: 'off' });
  vite(['--outDir', builds.sim.dir, '--emptyOutDir'], { VITE_SIM_BACKEND: '' });
  vite(['--config', 'bench/floor/vite.config.ts', '--outDir', builds.floor.dir, '--emptyOutDir']);
  const assets = path.join(builds.off.dir, 'assets');
  const carried = readdirSync(assets).filter((file) =>
    /setupWorker|mockServiceWorker|SimHost/.test(readFileSync(path.join(assets, file), 'utf8')),
  );
  console.log(
    `the build for real hosts: ${carried.length} files with MSW or the simulator (${carried.join(', ') || 'none'})`,
  );
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A static server of a build, as a plain web host serves one (unknown paths get the page). */
function serve(dir) {
  return new Promise((done) => {
    const server = http.createServer((request, response) => {
      const name = decodeURIComponent(new URL(request.url, 'http://bench.invalid').pathname);
      let file = path.join(dir, name);
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(dir, 'index.html');
      response.setHeader('content-type', types[path.extname(file)] || 'application/octet-stream');
      if (file.endsWith('mockServiceWorker.js')) response.setHeader('Service-Worker-Allowed', '/');
      createReadStream(file).pipe(response);
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

const gzipOf = new Map();
/** The gzip size of a build's file, by the path the page asked for. */
function gzipBytes(dir, url) {
  const file = path.join(dir, new URL(url).pathname);
  if (!gzipOf.has(file)) gzipOf.set(file, existsSync(file) ? zlib.gzipSync(readFileSync(file)).length : 0);
  return gzipOf.get(file);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  throw new Error('No Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
  ],
});

/** One start: navigation → the text visible, and the JS the page had fetched by then. */
async function start(kind, port, cpu) {
  const { dir, text } = builds[kind];
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  const began = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 60000 });
  const ms = Date.now() - began;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && !entry.name.endsWith('mockServiceWorker.js'))
      .map((entry) => entry.name),
  );
  await context.close();
  const js = scripts.reduce((sum, url) => sum + gzipBytes(dir, url), 0);
  return { ms, js, chunks: scripts.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

async function startUp(servers) {
  const rows = [];
  for (const cpu of [1, 4]) {
    for (const kind of Object.keys(builds)) await start(kind, servers[kind], cpu); // warm-up
    const results = { off: [], sim: [], floor: [] };
    for (let i = 0; i < runs; i += 1)
      for (const kind of Object.keys(builds)) results[kind].push(await start(kind, servers[kind], cpu));
    const ratio = (kind) => median(results[kind].map((r, i) => r.ms / results.floor[i].ms));
    for (const kind of ['off', 'sim', 'floor'])
      console.log(`  ${cpu}× ${kind.padEnd(5)} ms: ${results[kind].map((r) => r.ms).join(' ')}`);
    rows.push({ cpu, results, off: ratio('off'), sim: ratio('sim') });
  }
  console.log('\nfirst text (median ms; ratio to the floor = median of the per-run ratios)');
  console.log('| CPU | app, real hosts | app, simulated world | floor |');
  console.log('|---|---|---|---|');
  for (const { cpu, results, off, sim } of rows) {
    const ms = (kind) => median(results[kind].map((r) => r.ms));
    console.log(
      `| ${cpu}× | ${ms('off')} ms (${off.toFixed(2)}×) | ${ms('sim')} ms (${sim.toFixed(2)}×) | ${ms('floor')} ms |`,
    );
  }
  const first = rows[0].results;
  const js = (kind) => first[kind][0];
  console.log('\nJS fetched before the first text (gzip)');
  for (const kind of ['off', 'sim', 'floor'])
    console.log(
      `  ${kind.padEnd(5)} ${kb(js(kind).js)} in ${js(kind).chunks} chunks (${(js(kind).js / js('floor').js).toFixed(2)}× the floor)`,
    );
}

/** Counts the commits of the app's React root (the phone's, not the panel's) through the devtools hook. */
function countCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const container = root && root.containerInfo;
      if (container && document.getElementById('phone')?.contains(container)) window.__commits += 1;
    },
  };
}

/** A first launch in the simulated build, through consent and login (SMS code 1234). */
async function logIn(port, phone, bizType, home) {
  const context = await browser.newContext({
    viewport: { width: 1100, height: 820 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(countCommits);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  const byId = (id) => page.getByTestId(id).first();
  await byId('consent-agree').click();
  await page.getByText('确定', { exact: true }).click();
  await byId('login-phone').fill(phone);
  await byId(`login-biz-${bizType}`).click();
  await byId('login-agree').click();
  await byId('login-next').click();
  await byId('login-code').pressSequentially('1234');
  await byId(home).waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

async function idleCommits(port) {
  const page = await logIn(port, '13800000001', 2, 'incity-home');
  await page.getByTestId('start-duty-button').click();
  await page.getByTestId('listening-bar').waitFor({ state: 'visible' });
  await page.waitForTimeout(10000); // the duty change's replies and the home's pop-up timer are done
  const before = await page.evaluate(() => window.__commits);
  await page.waitForTimeout(5000);
  const after = await page.evaluate(() => window.__commits);
  await page.context().close();
  console.log(
    `\nin-city home on duty, nothing arriving: ${((after - before) / 5).toFixed(1)} React commits a second (over 5 s)`,
  );
}

/** The JS heap after a forced collection, in KB. */
async function heapKB(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Math.round(usedSize / 1024);
}

async function heapOverOpens(port, { phone, bizType, home, route, params, fns, shows }) {
  const page = await logIn(port, phone, bizType, home);
  const cdp = await page.context().newCDPSession(page);
  const heap = [];
  for (let i = 0; i <= 30; i += 1) {
    if (i % 10 === 0) heap.push(await heapKB(page, cdp));
    if (i === 30) break;
    await page.evaluate(([name, given, f]) => window.__sim.nav.open(name, given, f), [route, params, fns]);
    await shows(page).waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(150);
    await page.evaluate(() => window.__sim.nav.home());
    await page.getByTestId(home).first().waitFor({ state: 'visible' });
  }
  await page.context().close();
  console.log(`  ${route}: JS heap after 0, 10, 20, 30 opens and closes: ${heap.join(', ')} KB`);
}

async function steady(port) {
  await idleCommits(port);
  console.log('\nmemory over 30 opens and closes (simulated build)');
  await heapOverOpens(port, {
    phone: '13800000002',
    bizType: 1,
    home: 'intercity-home',
    route: 'IntercityOrderDetailScreen',
    params: { tripNo: 'T10020101' },
    fns: ['refresh'],
    shows: (page) => page.getByTestId('intercity-trip-detail').first(),
  });
  await heapOverOpens(port, {
    phone: '13800000003',
    bizType: 2,
    home: 'auth-home',
    route: 'SubmitRegisterDataScreen',
    params: { isHaveCar: false },
    fns: ['callBack'],
    shows: (page) => page.getByText('提交注册资料', { exact: true }).filter({ visible: true }).first(),
  });
}

await (async () => {
  if (!process.env.BENCH_SKIP_BUILD) build();
  const servers = {};
  for (const kind of Object.keys(builds)) servers[kind] = await serve(builds[kind].dir);
  const ports = Object.fromEntries(
    Object.entries(servers).map(([kind, server]) => [kind, server.address().port]),
  );
  console.log(`start-up, ${runs} interleaved runs per build and CPU rate, Chromium at 375×740`);
  await startUp(ports);
  if (!process.env.BENCH_START_ONLY) await steady(ports.sim);
  await browser.close();
  for (const server of Object.values(servers)) server.close();
})();
