import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { webDir } from './harness';

// The gzip bytes of a blank app of the same stack: every byte is paid on every start, and those
// the page loads before the sign-in form are paid before the user can type.
const BLANK_STACK_GZIP_BYTES = 338_653;
const BUDGET_GZIP_BYTES = Math.round(1.3 * BLANK_STACK_GZIP_BYTES);
const BUDGET_BEFORE_THE_FORM_GZIP_BYTES = Math.round(0.6 * BLANK_STACK_GZIP_BYTES);

function scriptsBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scriptsBelow(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const gzipBytes = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

test('the web build\'s JavaScript stays within its gzip budget', () => {
  const bytes = gzipBytes(scriptsBelow(webDir));
  assert.ok(bytes > 0, 'no script in the web build');
  assert.ok(bytes <= BUDGET_GZIP_BYTES, `${bytes} B gzip is over the budget of ${BUDGET_GZIP_BYTES} B`);
});

test('the JavaScript the page loads before the sign-in form stays within its gzip budget', () => {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => path.join(webDir, match[1]));
  assert.ok(startScripts.length > 0, 'the page loads no script');
  const bytes = gzipBytes(startScripts);
  assert.ok(bytes <= BUDGET_BEFORE_THE_FORM_GZIP_BYTES, `${bytes} B gzip is over the budget of ${BUDGET_BEFORE_THE_FORM_GZIP_BYTES} B`);
});
