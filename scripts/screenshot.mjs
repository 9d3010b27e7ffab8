/*
 * Opens a page in headless Chromium, echoes its errors and console lines, and saves a screenshot.
 * The arguments are address, output file and wait in milliseconds, in that order.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-background-networking'] });
const p = await b.newPage({ viewport: { width: 1100, height: 820 } });
p.on('pageerror', e => console.log('ERR', e.message));
p.on('console', m => console.log('console', m.type(), m.text().slice(0,200)));
await p.goto(process.argv[2] ?? 'http://127.0.0.1:4173/');
await p.waitForTimeout(Number(process.argv[4] ?? 1500));
await p.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' });
await b.close();
